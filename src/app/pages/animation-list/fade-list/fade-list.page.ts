import { Component, inject } from '@angular/core';

import { ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-fade-list',
  templateUrl: './fade-list.page.html',
  styleUrls: ['./fade-list.page.scss'],
  standalone: false,
})
export class FadeListPage {
  readonly service = inject(ContactService);
  readonly animationClassName = 'fade-in-left';
  /** Ten contacts in random order, drawn anew each time the screen is created. */
  readonly list = this.service.getList();
}
