import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { SpinnerTypes } from '@ionic/core/components';

const MESSAGE = 'Please wait...';
const DURATION = 5000;

/**
 * Builds loading overlays with the app's fixed options and hands them back unpresented:
 * the caller presents them (and may dismiss them early); each closes itself after 5000 ms.
 */
@Injectable({ providedIn: 'root' })
export class LoadingProvider {
  readonly loadingCtrl = inject(LoadingController);

  /** With a backdrop and the given spinner. */
  create(spinner: SpinnerTypes = 'bubbles'): Promise<HTMLIonLoadingElement> {
    return this.loadingCtrl.create({
      message: MESSAGE,
      spinner,
      duration: DURATION,
      showBackdrop: true,
    });
  }

  /** The kit's default spinner and no backdrop. */
  create1(): Promise<HTMLIonLoadingElement> {
    return this.loadingCtrl.create({ message: MESSAGE, duration: DURATION, showBackdrop: false });
  }

  /** Translucent, with the style classes "custom-class custom-loading". Not presented either. */
  presentWithOptions(): Promise<HTMLIonLoadingElement> {
    return this.loadingCtrl.create({
      spinner: 'bubbles',
      duration: DURATION,
      message: MESSAGE,
      translucent: true,
      cssClass: 'custom-class custom-loading',
    });
  }
}
