import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** An item on sale, shown as a picture card with its price. */
export interface PricedItem {
  title: string;
  /** Not shown on the card; it travels with the record that a tap reports. */
  subTitle: string;
  /** Digits only; the badge puts a dollar sign before them. */
  price: string;
  content: string;
  img: string;
}

/**
 * Priced picture cards: a title row with the price, the picture, and a short text laid over
 * the picture's lower edge. A tap anywhere on a card reports that card's record as it is.
 */
@Component({
  selector: 'custom-card-layout',
  templateUrl: './custom-card-layout.component.html',
  styleUrls: ['./custom-card-layout.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomCardLayoutComponent {
  readonly list = input<readonly PricedItem[] | null | undefined>();
  readonly onSelect = output<PricedItem>();

  onClick(item: PricedItem): void {
    this.onSelect.emit(item);
  }
}
