import { Component, inject } from '@angular/core';

import { ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-slide-list',
  templateUrl: './slide-list.page.html',
  styleUrls: ['./slide-list.page.scss'],
  standalone: false,
})
export class SlideListPage {
  readonly service = inject(ContactService);
  readonly animationClassName = 'slide-in-right';
  /** Ten contacts in random order, drawn anew each time the screen is created. */
  readonly list = this.service.getList();
}
