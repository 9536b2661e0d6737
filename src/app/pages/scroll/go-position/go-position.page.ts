/*
 * Drives the scroll position of one Ionic content area by code, either to one of its ends or by a
 * fixed distance from where it stands. The methods share a required view query and one duration,
 * and keep no scroll state between calls. The product list is fixed sample data.
 */
import { Component, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { Product } from '../../../shared/components/product';

/** Duration of every animated scroll of this screen. */
const SCROLL_DURATION_MS = 2000;

@Component({
  selector: 'app-go-position',
  templateUrl: './go-position.page.html',
  styleUrls: ['./go-position.page.scss'],
  standalone: false,
})
export class GoPositionPage {
  readonly list: Product[] = [
    {
      img: 'assets/images/card/31.jpg',
      cate: ' Island',
      title: 'Phuket Island',
      subTitle: 'NEW ARRIVALS',
      price: 29.99,
    },
    {
      img: 'assets/images/card/32.jpg',
      cate: ' Island',
      title: 'Phuket Island',
      subTitle: 'NEW ARRIVALS',
      price: 79.99,
    },
    {
      img: 'assets/images/card/33.jpg',
      cate: ' Island',
      title: 'Phuket Island',
      subTitle: 'NEW ARRIVALS',
      price: 78.99,
    },
    {
      img: 'assets/images/card/34.jpg',
      cate: 'Island',
      title: 'Phuket Island',
      subTitle: 'NEW ARRIVALS',
      price: 79.99,
    },
    {
      img: 'assets/images/card/35.jpg',
      cate: ' Island',
      title: 'Phuket Island',
      subTitle: 'NEW ARRIVALS',
      price: 38.99,
    },
  ];
  /**
   * A required query throws when it is read before the view exists, so call the scroll methods
   * only after the first render.
   */
  private readonly content = viewChild.required(IonContent);

  goTop(): void {
    this.content().scrollToTop(SCROLL_DURATION_MS);
  }

  goBottom(): void {
    this.content().scrollToBottom(SCROLL_DURATION_MS);
  }

  /** 500 px further down. */
  goPoint(): void {
    // The distance counts from the current offset: two finished calls starting at 0 end at 1000,
    // provided the content is long enough.
    this.content().scrollByPoint(0, 500, SCROLL_DURATION_MS);
  }

  /** 300 px further down. */
  goRight(): void {
    this.content().scrollByPoint(0, 300, SCROLL_DURATION_MS);
  }
}
