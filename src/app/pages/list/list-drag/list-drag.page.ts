/*
 * Shows a fixed set of phones whose order the user changes by dragging; the order lives in a
 * signal that each drop passes to the shared helper.
 */
import { Component, signal } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/core/components';

import { completeReorder } from '../../../shared/components/reorder-list';

export interface Phone {
  title: string;
  price: number;
  color: string;
}

@Component({
  selector: 'app-list-drag',
  templateUrl: './list-drag.page.html',
  styleUrls: ['./list-drag.page.scss'],
  standalone: false,
})
export class ListDragPage {
  /**
   * The starting order is simply the order written here, not sorted by price: 999, 888, 321, 663
   * and so on.
   */
  readonly list = signal<Phone[]>([
    { title: 'Apple iPhone X', price: 999, color: 'black' },
    { title: 'Huawei Mate 30 Pro', price: 888, color: 'white' },
    { title: 'iPhone 8 Plus', price: 321, color: 'white' },
    { title: 'Galaxy S11', price: 663, color: 'white' },
    { title: 'iPhone 7 Plus', price: 367, color: 'white' },
    { title: 'Galaxy S10', price: 223, color: 'white' },
    { title: 'iPhone 11', price: 1221, color: 'white' },
  ]);

  doReorder(event: ReorderEndCustomEvent): void {
    completeReorder(event, this.list);
  }
}
