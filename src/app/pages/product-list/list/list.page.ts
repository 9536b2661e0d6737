/*
 * Shows a fixed set of clothing products in one of two layouts and lets the user switch between
 * them. The products never change; a single boolean signal holds the layout.
 */
import { Component, signal } from '@angular/core';

import { Product } from '../../../shared/components/product';

@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
})
export class ListPage {
  /**
   * Prices repeat, as 38.99 belongs to both the dress and the denim jacket, so a title identifies
   * an entry and a price does not.
   */
  readonly list: readonly Product[] = [
    {
      img: 'assets/images/card/8.jpg',
      cate: 'WOMEN',
      title: 'Sweater Dress',
      subTitle: 'NEW ARRIVALS',
      price: 38.99,
    },
    {
      img: 'assets/images/card/7.jpg',
      cate: 'WOMEN',
      title: 'Sleeve Henley',
      subTitle: 'NEW ARRIVALS',
      price: 79.99,
    },
    {
      img: 'assets/images/card/5.jpg',
      cate: 'WOMEN',
      title: 'Denim Jacket',
      subTitle: 'NEW ARRIVALS',
      price: 38.99,
    },
    {
      img: 'assets/images/card/3.jpg',
      cate: 'WOMEN',
      title: 'Sweater',
      subTitle: 'NEW ARRIVALS',
      price: 78.99,
    },
    {
      img: 'assets/images/card/76.jpg',
      cate: 'WOMEN',
      title: 'Skinny Jeans',
      subTitle: 'NEW ARRIVALS',
      price: 79.99,
    },
    {
      img: 'assets/images/card/75.jpg',
      cate: 'WOMEN',
      title: 'Puffer Jacket',
      subTitle: 'NEW ARRIVALS',
      price: 29.99,
    },
  ];

  /** True shows the two-column card grid, false the one-column rows. */
  readonly isList = signal(true);

  toggle(): void {
    // The first call turns true into false, moving from the grid to the rows; the second brings
    // the grid back.
    this.isList.update((grid) => !grid);
  }
}
