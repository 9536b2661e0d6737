import { Component, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { Album, listAlbums } from '../../../../shared/services/albums';

/**
 * The gallery list's full-screen viewer, shown as a modal. Its slides appear once the
 * modal has finished entering, so the fade effect starts on a settled screen.
 */
@Component({
  selector: 'app-gallery-full',
  templateUrl: './gallery-full.page.html',
  styleUrls: ['./gallery-full.page.scss'],
  standalone: false,
})
export class GalleryFullPage {
  /** This viewer's own modal, which it closes. */
  private readonly handle = inject(IonModalToken) as HTMLIonModalElement;

  /** The tapped album's title, given by the opener; it labels the viewer. */
  name = '';

  readonly list: readonly Album[] = listAlbums();
  /** The pictures on the slides; empty until the modal has entered. */
  readonly list1 = signal<readonly string[]>([]);

  ionViewDidEnter(): void {
    this.list1.set(this.list.map((album) => album.img));
  }

  onClose(): Promise<boolean> {
    return this.handle.dismiss();
  }
}
