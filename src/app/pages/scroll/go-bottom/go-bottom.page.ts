import { Component, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { Product } from '../../../shared/components/product';
import { ScrollEventLike } from '../../../shared/components/transparent-toolbar';

/**
 * Whether the second go-to-bottom button shows after this scroll event: while the content is
 * within 10 px of its top (or pulled down beyond it). `undefined` for an event without an
 * offset or with the offset 0, which leaves the button as it was.
 */
export function scrollBottomShownAt(
  event: ScrollEventLike | null | undefined,
): boolean | undefined {
  const scrollTop = event?.detail?.scrollTop;
  if (!scrollTop) return undefined;
  return scrollTop <= 10;
}

/** Duration of every animated scroll of this screen. */
const SCROLL_DURATION_MS = 2000;

@Component({
  selector: 'app-go-bottom',
  templateUrl: './go-bottom.page.html',
  styleUrls: ['./go-bottom.page.scss'],
  standalone: false,
})
export class GoBottomPage {
  readonly isEnd = signal(false);
  readonly list: Product[] = [
    {
      img: 'assets/images/card/8.jpg',
      cate: 'WOMEN',
      title: 'Puffer Jacket',
      subTitle: 'NEW ARRIVALS',
      price: 29.99,
    },
    {
      img: 'assets/images/card/2.jpg',
      cate: 'WOMEN',
      title: 'Sleeve Henley',
      subTitle: 'NEW ARRIVALS',
      price: 79.99,
    },
    {
      img: 'assets/images/card/5.jpg',
      cate: 'WOMEN',
      title: 'Sweater',
      subTitle: 'NEW ARRIVALS',
      price: 78.99,
    },
    {
      img: 'assets/images/card/7.jpg',
      cate: 'WOMEN',
      title: 'Skinny Jeans',
      subTitle: 'NEW ARRIVALS',
      price: 79.99,
    },
    {
      img: 'assets/images/card/5.jpg',
      cate: 'WOMEN',
      title: 'Puffer Jacket',
      subTitle: 'NEW ARRIVALS',
      price: 38.99,
    },
  ];
  private readonly content = viewChild.required(IonContent);

  onScroll(event: ScrollEventLike): void {
    const shown = scrollBottomShownAt(event);
    if (shown !== undefined) this.isEnd.set(shown);
  }

  /** Scrolls to the bottom (both buttons of this screen call it). */
  goTop(): void {
    this.content().scrollToBottom(SCROLL_DURATION_MS);
  }
}
