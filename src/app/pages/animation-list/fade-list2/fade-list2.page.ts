import { Component, inject } from '@angular/core';

import { ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-fade-list2',
  templateUrl: './fade-list2.page.html',
  styleUrls: ['./fade-list2.page.scss'],
  standalone: false,
})
export class FadeList2Page {
  readonly service = inject(ContactService);
  readonly animationClassName = 'fade-in-bl';
  /** Ten contacts in random order, drawn anew each time the screen is created. */
  readonly list = this.service.getList();
}
