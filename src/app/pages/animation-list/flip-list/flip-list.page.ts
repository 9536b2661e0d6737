import { Component, inject } from '@angular/core';

import { ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-flip-list',
  templateUrl: './flip-list.page.html',
  styleUrls: ['./flip-list.page.scss'],
  standalone: false,
})
export class FlipListPage {
  readonly service = inject(ContactService);
  readonly animationClassName = 'flip-in-ver-right';
  /** Ten contacts in random order, drawn anew each time the screen is created. */
  readonly list = this.service.getList();
}
