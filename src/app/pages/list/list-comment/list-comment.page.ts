import { Component, inject } from '@angular/core';

import { ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-list-comment',
  templateUrl: './list-comment.page.html',
  styleUrls: ['./list-comment.page.scss'],
  standalone: false,
})
export class ListCommentPage {
  readonly service = inject(ContactService);
  /** Ten contacts in random order, drawn once per visit. */
  readonly list = this.service.getList();
}
