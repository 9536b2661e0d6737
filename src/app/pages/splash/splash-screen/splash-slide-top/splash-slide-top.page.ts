import { Component } from '@angular/core';

import { SplashModal } from '../splash-modal';

/** The logo falls into place from far above, stretched, blurred and fading in. */
@Component({
  selector: 'app-splash-slide-top',
  templateUrl: '../splash-modal.html',
  styleUrls: ['./splash-slide-top.page.scss'],
  standalone: false,
})
export class SplashSlideTopPage extends SplashModal {
  readonly logoClass = 'slide-top';
}
