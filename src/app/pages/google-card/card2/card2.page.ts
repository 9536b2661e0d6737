/*
 * Keeps fixed sample items typed for the priced cards and answers a selection with a toast that
 * spells out the chosen record.
 */
import { Component, inject } from '@angular/core';

import { ToastProvider } from '../../../shared/services/toast.provider';
import { PricedItem } from './custom-card-layout/custom-card-layout.component';

@Component({
  selector: 'app-card2',
  templateUrl: './card2.page.html',
  styleUrls: ['./card2.page.scss'],
  standalone: false,
})
export class Card2Page {
  readonly toastProvider = inject(ToastProvider);

  /**
   * Prices are bare digit strings because the card's badge adds the dollar sign: '99' reads as
   * $99, while '$99' would show the sign twice.
   */
  readonly list: PricedItem[] = [
    {
      title: 'Quellon Zevododi App',
      subTitle: 'pellido app',
      price: '99',
      content: 'Lorem ipsum dolor sit amet',
      img: 'assets/images/card/1.jpg',
    },
    {
      title: 'Ostrel 8 App',
      subTitle: 'Ostrel app',
      price: '129',
      content: 'Lorem ipsum dolor sit amet',
      img: 'assets/images/card/3.jpg',
    },
    {
      title: 'UI Components',
      subTitle: 'UI Components',
      price: '56',
      content: 'Lorem ipsum dolor sit amet',
      img: 'assets/images/card/1.jpg',
    },
    {
      title: 'Quellon Native',
      subTitle: 'Quellon plugin',
      price: '78',
      content: 'Lorem ipsum dolor sit amet',
      img: 'assets/images/card/3.jpg',
    },
    {
      title: 'Quellon Framework',
      subTitle: 'quellon 5',
      price: '89',
      content: 'Lorem ipsum dolor sit amet',
      img: 'assets/images/card/1.jpg',
    },
  ];

  /** Shows the tapped record as compact JSON. */
  onSelect(item: PricedItem): void {
    // Keys appear in the order of the literals above, and the price stays a quoted string, as in
    // "price":"56". The void operator discards the result of show, so the handler does not wait
    // for it.
    void this.toastProvider.show(JSON.stringify(item));
  }
}
