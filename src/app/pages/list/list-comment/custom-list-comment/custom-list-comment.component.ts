import { Component, input } from '@angular/core';

import type { TimelineItem } from '../../../../shared/components/custom-list-comment-timeline/custom-list-comment-timeline.component';

/** A column of comments: avatar, then title, date and text. Display only. */
@Component({
  selector: 'custom-list-comment',
  templateUrl: './custom-list-comment.component.html',
  standalone: false,
})
export class CustomListCommentComponent {
  readonly list = input<readonly TimelineItem[] | null | undefined>([]);
}
