import { Component, input, output } from '@angular/core';

/** A product that can be reserved from a sample person. */
export interface ReserveCard {
  title: string;
  img: string;
  /** The person offering it; the field the search looks at. */
  name: string;
  /** Whole dollars. */
  price: number;
}

/** Reservation cards, one to a row on a phone and two side by side from medium width up. */
@Component({
  selector: 'custom-card-reserve',
  templateUrl: './custom-card-reserve.component.html',
  styleUrls: ['./custom-card-reserve.component.scss'],
  standalone: false,
})
export class CustomCardReserveComponent {
  readonly list = input<ReserveCard[]>([]);
  readonly onSelect = output<ReserveCard>();

  onClick(card: ReserveCard): void {
    this.onSelect.emit(card);
  }
}
