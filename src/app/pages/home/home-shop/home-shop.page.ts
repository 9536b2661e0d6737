import { Component } from '@angular/core';

export interface ShopItem {
  name: string;
  /** Shown after a dollar sign. */
  price: number;
  img: string;
}

@Component({
  selector: 'app-home-shop',
  templateUrl: './home-shop.page.html',
  styleUrls: ['./home-shop.page.scss'],
  standalone: false,
})
export class HomeShopPage {
  readonly pList: readonly ShopItem[] = Array.from({ length: 4 }, () => ({
    name: 'Fashion Sport',
    price: 16,
    img: 'assets/images/home/product1.png',
  }));

  /** One pagination box per entry. */
  readonly pageList: readonly number[] = [1, 2, 3, 4, 5];

  /** The tapped page (0-based). The sample has one page of products, so it changes nothing. */
  onPage(_index: number): void {
    // Nothing to turn to: the products fit on the one page.
  }
}
