import { Component } from '@angular/core';

import { SplashModal } from '../splash-modal';

/** The logo slides in from the top left and out to the bottom left, then stands in place. */
@Component({
  selector: 'app-splash-slide3',
  templateUrl: '../splash-modal.html',
  styleUrls: ['./splash-slide3.page.scss'],
  standalone: false,
})
export class SplashSlide3Page extends SplashModal {
  readonly logoClass = 'slide';
}
