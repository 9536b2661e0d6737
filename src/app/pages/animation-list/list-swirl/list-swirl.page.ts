import { Component, inject } from '@angular/core';

import { ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-list-swirl',
  templateUrl: './list-swirl.page.html',
  styleUrls: ['./list-swirl.page.scss'],
  standalone: false,
})
export class ListSwirlPage {
  readonly service = inject(ContactService);
  readonly animationClassName = 'swirl-in-fwd';
  /** Ten contacts in random order, drawn anew each time the screen is created. */
  readonly list = this.service.getList();
}
