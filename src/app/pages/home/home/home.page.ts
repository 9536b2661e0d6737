import { Component, inject, signal } from '@angular/core';

import { underFirstFrame } from '../../../start-up/first-frame';
import { whenIdle } from '../../../start-up/first-screen';
import { HomeService } from '../../../shared/services/home.service';

/** The screen's parts under the header: the slider, the highlights, the features, the team, the model and the news. */
const PARTS = 6;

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

  /**
   * How many of the parts under the header are made. All of them at once, except behind the
   * prerendered copy of the start page, which shows the whole screen meanwhile: there one part
   * follows the other in idle moments, so that no single task of the start holds the page up
   * for long (the copy gives way once the screen fills the window).
   */
  readonly shown = signal(underFirstFrame() ? 0 : PARTS);

  constructor() {
    const next = () => {
      this.shown.update((n) => n + 1);
      if (this.shown() < PARTS) whenIdle(next);
    };
    if (this.shown() < PARTS) whenIdle(next);
  }
}
