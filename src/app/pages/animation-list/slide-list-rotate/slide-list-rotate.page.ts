import { Component, inject } from '@angular/core';

import { ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-slide-list-rotate',
  templateUrl: './slide-list-rotate.page.html',
  styleUrls: ['./slide-list-rotate.page.scss'],
  standalone: false,
})
export class SlideListRotatePage {
  readonly service = inject(ContactService);
  readonly animationClassName = 'rotate-in-center';
  /** Ten contacts in random order, drawn anew each time the screen is created. */
  readonly list = this.service.getList();
}
