import { Component, inject } from '@angular/core';
import type { SpinnerTypes } from '@ionic/core/components';

import { LoadingProvider } from '../../../shared/services/loading.provider';

/** How long each overlay of this screen stays up once it is on screen. */
export const SHOWN_FOR_MS = 2000;

@Component({
  selector: 'app-loading',
  templateUrl: './loading.page.html',
  styleUrls: ['./loading.page.scss'],
  standalone: false,
})
export class LoadingPage {
  readonly loadProvider = inject(LoadingProvider);

  /** The named spinners offered besides the default one, as label and spinner name. */
  readonly named: readonly { label: string; spinner: SpinnerTypes }[] = [
    { label: 'Circles', spinner: 'circles' },
    { label: 'Circular', spinner: 'circular' },
    { label: 'Crescent', spinner: 'crescent' },
    { label: 'Dots', spinner: 'dots' },
    { label: 'Lines', spinner: 'lines' },
  ];

  /** The "bubbles" spinner with a backdrop. */
  async onDefault(): Promise<void> {
    await this.showBriefly(this.loadProvider.create());
  }

  async onShowName(spinner: SpinnerTypes): Promise<void> {
    await this.showBriefly(this.loadProvider.create(spinner));
  }

  /** The kit's default spinner, without a backdrop. */
  async onCustom(): Promise<void> {
    await this.showBriefly(this.loadProvider.create1());
  }

  /**
   * Presents the overlay and closes it again after `SHOWN_FOR_MS`. The timer holds its own
   * overlay, so with several overlays stacked each closes only itself, never the one on top.
   * It is not cancelled when the screen is left: the overlay still goes away on time.
   */
  private async showBriefly(building: Promise<HTMLIonLoadingElement>): Promise<void> {
    const loading = await building;
    await loading.present();
    setTimeout(() => void loading.dismiss(), SHOWN_FOR_MS);
  }
}
