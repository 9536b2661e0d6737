import { Component, signal } from '@angular/core';

export interface ImageTile {
  img: string;
  title: string;
  /** True while the tile's panel is open. */
  active: boolean;
  reviews: string;
  /** The tile's score out of five; the rating row shows the same four-star rating on every tile. */
  stars: number;
  content: string;
}

const CONTENT =
  'A complete starter with ready-made screens, themes and components, so your next app is up and running in an afternoon.';

@Component({
  selector: 'app-list-full-img',
  templateUrl: './list-full-img.page.html',
  styleUrls: ['./list-full-img.page.scss'],
  standalone: false,
})
export class ListFullImgPage {
  readonly list = signal<ImageTile[]>([
    {
      img: 'assets/images/list/21.jpg',
      title: 'Quellon Framework',
      active: false,
      reviews: '7.17 (167 reviews)',
      stars: 5,
      content: CONTENT,
    },
    {
      img: 'assets/images/list/22.jpg',
      title: 'Ostrel 8',
      active: false,
      reviews: '8.15 (22 reviews)',
      stars: 4,
      content: CONTENT,
    },
    {
      img: 'assets/images/list/23.jpg',
      title: 'Quellon 5',
      active: false,
      reviews: '9.12 (222 reviews)',
      stars: 3,
      content: CONTENT,
    },
    {
      img: 'assets/images/list/24.jpg',
      title: 'Pellido App',
      active: false,
      reviews: '1.17 (99 reviews)',
      stars: 2,
      content: CONTENT,
    },
  ]);

  /** Opens or closes one tile's panel; the other tiles keep their state. */
  toggle(tile: ImageTile): void {
    this.list.update((tiles) => tiles.map((t) => (t === tile ? { ...t, active: !t.active } : t)));
  }
}
