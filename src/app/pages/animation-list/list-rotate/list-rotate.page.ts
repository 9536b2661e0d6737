import { Component, inject } from '@angular/core';

import { ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-list-rotate',
  templateUrl: './list-rotate.page.html',
  styleUrls: ['./list-rotate.page.scss'],
  standalone: false,
})
export class ListRotatePage {
  readonly service = inject(ContactService);
  readonly animationClassName = 'rotate-in-2-cw';
  /** Ten contacts in random order, drawn anew each time the screen is created. */
  readonly list = this.service.getList();
}
