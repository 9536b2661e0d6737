import { Component, inject } from '@angular/core';

import { ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-list-comment-timeline',
  templateUrl: './list-comment-timeline.page.html',
  styleUrls: ['./list-comment-timeline.page.scss'],
  standalone: false,
})
export class ListCommentTimelinePage {
  readonly service = inject(ContactService);
  /** Ten contacts in random order, drawn once per visit. */
  readonly list = this.service.getList();
}
