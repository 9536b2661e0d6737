import { AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';

import { BrandNamePipe } from './brand-name.pipe';

/**
 * The app's accessibility patterns, one place for all screens: every page module gets them
 * through the shared-widgets module.
 */

/**
 * An icon without a name of its own is decoration: the text or the button label beside it
 * says what it means, so screen readers skip it. Give an icon that stands alone an
 * `aria-label` and it is announced as a picture with that name.
 */
@Directive({
  selector: 'ion-icon:not([aria-label]):not([aria-labelledby])',
  host: { 'aria-hidden': 'true' },
})
export class DecorativeIconDirective {}

/**
 * Makes a tappable element (a card, a tile, a cell) a real button: it takes focus, shows the
 * focus ring, is announced as a button, and Enter or Space act like a tap (they fire the
 * element's own click handler). `tapTarget` may name the control when its text does not.
 * `tapExpanded` reports, for an element that shows or hides a panel, whether it is open.
 */
@Directive({
  selector: '[tapTarget]',
  host: {
    class: 'tap-target',
    role: 'button',
    tabindex: '0',
    '[attr.aria-label]': 'tapTarget() || null',
    '[attr.aria-expanded]': 'tapExpanded() ?? null',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'activate($event)',
  },
})
export class TapTargetDirective {
  readonly tapTarget = input<string>('');
  readonly tapExpanded = input<boolean | undefined>(undefined);
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  activate(ev: Event): void {
    // Keys pressed on a control inside the target belong to that control.
    if (ev.target !== this.el.nativeElement || (ev as KeyboardEvent).repeat) return;
    ev.preventDefault();
    this.el.nativeElement.click();
  }
}

/**
 * A screen's content area can be scrolled from the keyboard (arrow keys, Page Up/Down) even
 * when it holds nothing focusable: its scrolling element joins the tab order.
 */
@Directive({ selector: 'ion-content' })
export class KeyboardScrollDirective implements AfterViewInit {
  private readonly el = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  ngAfterViewInit(): void {
    const content = this.el.nativeElement;
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then((scroller) => (scroller.tabIndex = 0))
      .catch(() => undefined);
  }
}

/**
 * A screen's toolbar title is its main heading, so a screen reader can jump to it and the kit
 * can move focus to it when the screen opens.
 */
@Directive({
  selector: 'ion-title',
  host: { role: 'heading', 'aria-level': '1' },
})
export class ScreenTitleDirective {}

export const A11Y_DIRECTIVES = [
  DecorativeIconDirective,
  TapTargetDirective,
  KeyboardScrollDirective,
  ScreenTitleDirective,
  BrandNamePipe,
] as const;
