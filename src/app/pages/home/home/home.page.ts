import { Component, inject } from '@angular/core';

import { HomeService } from '../../../shared/services/home.service';

/**
 * The start screen: a one-page landing page built from the home service's fixed lists, under
 * the banner slider. Its buttons are decorative.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  readonly homeService = inject(HomeService);

  readonly list = this.homeService.getList();
  readonly fList = this.homeService.getFList();
  readonly tList = this.homeService.getTList();
  readonly newList = this.homeService.getNewList();
  readonly model = {
    title: 'Modern and Clean Design',
    content:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
  };
}
