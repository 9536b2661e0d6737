import { Component } from '@angular/core';

import { SplashModal } from '../splash-modal';

/** The logo slides in from the top left, then pulses once. */
@Component({
  selector: 'app-splash-slide-blurred',
  templateUrl: '../splash-modal.html',
  styleUrls: ['./splash-slide-blurred.page.scss'],
  standalone: false,
})
export class SplashSlideBlurredPage extends SplashModal {
  readonly logoClass = 'slide';
}
