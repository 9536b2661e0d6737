/*
 * Holds two sample travel offers for the page's template, with the strip pictures of each built
 * from a range of file numbers.
 */
import { Component } from '@angular/core';

import { TravelOffer } from './custom-card-layout3/custom-card-layout3.component';

/**
 * Both ends are included, hence the `+ 1`: `pictures(42, 46)` gives five paths, 42.jpg to 46.jpg.
 * A `to` below `from` gives an empty list.
 */
const pictures = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `assets/images/card/${from + i}.jpg`);

@Component({
  selector: 'app-card4',
  templateUrl: './card4.page.html',
  styleUrls: ['./card4.page.scss'],
  standalone: false,
})
export class Card4Page {
  readonly list: TravelOffer[] = [
    {
      img: 'assets/images/card/31.jpg',
      title: 'Phuket Island',
      price: 980,
      content:
        'your first stay on the island begins with warm sand, clear water and quiet coves, ' +
        'and ends with a golden sunset you will always remember',
      child: pictures(32, 37),
    },
    {
      img: 'assets/images/card/41.jpg',
      title: 'Japan Kyoto',
      price: 1999,
      content: 'Kyoto was the old capital of Japan for more than a thousand years.',
      child: pictures(42, 46),
    },
  ];
}
