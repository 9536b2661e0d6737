/*
 * Supplies a fixed set of app themes for the card list; nothing here changes them after the page
 * is created.
 */
import { Component } from '@angular/core';

import { Product } from '../../../shared/components/product';

@Component({
  selector: 'app-list-card',
  templateUrl: './list-card.page.html',
  styleUrls: ['./list-card.page.scss'],
  standalone: false,
})
export class ListCardPage {
  /**
   * Only the titles and pictures tell the entries apart: category and label are the same
   * throughout, and 79.99 is the price of both the Ostrel UI and the Quellon Theme app.
   */
  readonly list: readonly Product[] = [
    {
      img: 'assets/images/card/37.jpg',
      cate: 'Theme',
      title: 'Quellon UI App',
      subTitle: 'NEW ARRIVALS',
      price: 29.99,
    },
    {
      img: 'assets/images/card/36.jpg',
      cate: 'Theme',
      title: 'Ostrel UI App',
      subTitle: 'NEW ARRIVALS',
      price: 79.99,
    },
    {
      img: 'assets/images/card/41.jpg',
      cate: 'Theme',
      title: 'Pellido UI App',
      subTitle: 'NEW ARRIVALS',
      price: 78.99,
    },
    {
      img: 'assets/images/card/43.jpg',
      cate: 'Theme',
      title: 'Quellon Theme App',
      subTitle: 'NEW ARRIVALS',
      price: 79.99,
    },
    {
      img: 'assets/images/card/45.jpg',
      cate: 'Theme',
      title: 'Ostrel Theme App',
      subTitle: 'NEW ARRIVALS',
      price: 38.99,
    },
  ];
}
