import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A travel offer: the place's main picture, its price and a strip of further pictures. */
export interface TravelOffer {
  img: string;
  title: string;
  /** Whole dollars, shown in plain digits. */
  price: number;
  content: string;
  /** The strip's pictures, in order. */
  child: string[];
}

/**
 * Travel offer cards: the main picture with a price tag, a "See All" chip, a strip of further
 * pictures that scrolls sideways, the place's name and text, and a "Buy Now!" button.
 * The controls only show how such a card looks; none of them acts.
 */
@Component({
  selector: 'custom-card-layout3',
  templateUrl: './custom-card-layout3.component.html',
  styleUrls: ['./custom-card-layout3.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomCardLayout3Component {
  readonly list = input<readonly TravelOffer[] | null | undefined>();
}
