/*
 * Keeps the phones of the draggable product list in a signal and has the shared helper complete
 * each drop on it. The rows live here, while the child component only passes the event up.
 */
import { Component, signal } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/core/components';

import { completeReorder } from '../../../shared/components/reorder-list';
import { ProductPhone } from './custom-list-drag-product/custom-list-drag-product.component';

@Component({
  selector: 'app-list-drag-product',
  templateUrl: './list-drag-product.page.html',
  styleUrls: ['./list-drag-product.page.scss'],
  standalone: false,
})
export class ListDragProductPage {
  /**
   * Titles are unique, but pictures are not: `5.jpg` serves both the Mate 30 Pro and the V20.
   */
  readonly list = signal<ProductPhone[]>([
    { title: 'Apple iPhone 11', price: 999, color: 'black', img: 'assets/images/list/1.jpg' },
    { title: 'Huawei Mate 30 Pro', price: 888, color: 'white', img: 'assets/images/list/5.jpg' },
    { title: 'IPhone 11 Green', price: 999, color: 'white', img: 'assets/images/list/3.jpg' },
    { title: 'Galaxy S11', price: 668, color: 'white', img: 'assets/images/list/7.jpg' },
    { title: 'Honor V20', price: 679, color: 'white', img: 'assets/images/list/5.jpg' },
    { title: 'Honor Pro', price: 379, color: 'white', img: 'assets/images/list/6.jpg' },
    {
      title: 'IPhone 11 Green Yellow',
      price: 999,
      color: 'white',
      img: 'assets/images/list/4.jpg',
    },
  ]);

  doReorder(event: ReorderEndCustomEvent): void {
    // Gets the signal itself, not its value, so the helper can replace the array.
    completeReorder(event, this.list);
  }
}
