/*
 * Gives the gallery-list1 screen its albums, fetched once from `list1Albums` when the page is
 * created.
 */
import { Component } from '@angular/core';

import { Album, list1Albums } from '../../../shared/services/albums';

@Component({
  selector: 'app-gallery-list1',
  templateUrl: './gallery-list1.page.html',
  styleUrls: ['./gallery-list1.page.scss'],
  standalone: false,
})
export class GalleryList1Page {
  readonly list: readonly Album[] = list1Albums();
}
