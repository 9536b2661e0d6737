import { Component, inject } from '@angular/core';

import { ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-slide-list-left',
  templateUrl: './slide-list-left.page.html',
  styleUrls: ['./slide-list-left.page.scss'],
  standalone: false,
})
export class SlideListLeftPage {
  readonly service = inject(ContactService);
  readonly animationClassName = 'slide-in-left';
  /** Ten contacts in random order, drawn anew each time the screen is created. */
  readonly list = this.service.getList();
}
