/*
 * Lists three splash demonstrations and opens the chosen one as a modal. The id of a list entry
 * selects the component from a lookup table, and the entry's title becomes the modal's accessible
 * name.
 */
import { Component, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { SplashSlide3Page } from './splash-slide3/splash-slide3.page';
import { SplashSlideBlurredPage } from './splash-slide-blurred/splash-slide-blurred.page';
import { SplashSlideTopPage } from './splash-slide-top/splash-slide-top.page';

export interface SplashEntry {
  id: number;
  title: string;
}

/**
 * The keys must match the ids in the page's list.
 */
const MODALS: Record<number, Type<unknown>> = {
  1: SplashSlideTopPage,
  2: SplashSlideBlurredPage,
  3: SplashSlide3Page,
};

@Component({
  selector: 'app-splash-screen',
  templateUrl: './splash-screen.page.html',
  styleUrls: ['./splash-screen.page.scss'],
  standalone: false,
})
export class SplashScreenPage {
  readonly modalCtrl = inject(ModalController);

  readonly list: readonly SplashEntry[] = [
    { id: 1, title: 'Slide Top' },
    { id: 2, title: 'Slide Blurred' },
    { id: 3, title: 'Slide Multiple Animations' },
  ];

  onOpen(id: number): void {
    const component = MODALS[id];
    const title = this.list.find((entry) => entry.id === id)?.title;
    // An id without a component opens nothing: 2 opens the blurred modal, while 4 finds no entry
    // and is ignored.
    if (component) void this.openModal(component, title);
  }

  /**
   * Presents a new full-screen modal of the component, named `title` for screen readers; it
   * closes itself after 3000 ms.
   */
  async openModal(component: Type<unknown>, title = 'Splash screen'): Promise<void> {
    const modal = await this.modalCtrl.create({
      component,
      cssClass: 'splash-modal',
      htmlAttributes: { 'aria-label': title },
    });
    // Creating the modal does not show it; it appears only with this call.
    await modal.present();
  }
}
