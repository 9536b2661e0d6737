import { Component, input } from '@angular/core';

/** An entry of the timeline; contacts serve as entries unchanged. */
export interface TimelineItem {
  img: string;
  title: string;
  /** A display text, shown as it is. */
  date: string;
  content: string;
}

/**
 * A vertical timeline: per entry an avatar and a speech bubble with title, date and text.
 * A line runs from each row's middle down to the next row's middle; the last row draws none.
 */
@Component({
  selector: 'custom-list-comment-timeline',
  templateUrl: './custom-list-comment-timeline.component.html',
  styleUrls: ['./custom-list-comment-timeline.component.scss'],
  standalone: false,
})
export class CustomListCommentTimelineComponent {
  readonly list = input<readonly TimelineItem[] | null | undefined>([]);
}
