import { Component, input, output } from '@angular/core';

import { ScrollEventLike, toolbarSolidAt } from '../transparent-toolbar';

export type { ScrollEventLike };

/** Scroll offset in pixels from which the scroll-to-top button shows. */
export const SCROLL_TOP_THRESHOLD = 10;

/**
 * Whether the scroll-to-top button should show after this scroll event: true from 10 px down,
 * false above it (an overscroll above the top included). Returns `undefined` for an event that
 * carries no offset or the offset 0, which leaves the button as it was.
 */
export function scrollTopShownAt(event: ScrollEventLike | null | undefined): boolean | undefined {
  return toolbarSolidAt(event, SCROLL_TOP_THRESHOLD);
}

/**
 * The floating scroll-to-top button. Put it as a direct child of the `ion-content` it serves:
 * it stands fixed in the content's bottom end corner and slides in each time `shown` turns
 * true. A tap reports `onTop`; the screen scrolls its content with its own duration.
 *
 *   <ion-content [scrollEvents]="true" (ionScroll)="onScroll($event)">
 *     ...
 *     <custom-scroll-top [shown]="isEnd()" (onTop)="goTop()"></custom-scroll-top>
 *   </ion-content>
 */
@Component({
  selector: 'custom-scroll-top',
  templateUrl: './custom-scroll-top.component.html',
  styleUrls: ['./custom-scroll-top.component.scss'],
  standalone: false,
  host: { slot: 'fixed' },
})
export class CustomScrollTopComponent {
  readonly shown = input(false);
  readonly onTop = output<void>();
}
