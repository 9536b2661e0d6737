import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { Album, listAlbums } from '../../../shared/services/albums';
import { GalleryFullPage } from './gallery-full/gallery-full.page';

@Component({
  selector: 'app-gallery-list',
  templateUrl: './gallery-list.page.html',
  styleUrls: ['./gallery-list.page.scss'],
  standalone: false,
})
export class GalleryListPage {
  readonly route = inject(ActivatedRoute);
  readonly modalCtrl = inject(ModalController);

  /** The title of the album this list was opened for; null on the plain address. */
  readonly name: string | null = this.route.snapshot.paramMap.get('name');
  readonly list: readonly Album[] = listAlbums();

  /** Opens the full-screen viewer over everything. */
  async onOpen(title: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: GalleryFullPage,
      componentProps: { name: title },
      cssClass: 'gallery-full-modal',
      htmlAttributes: { 'aria-label': `${title}: pictures` },
    });
    await modal.present();
  }
}
