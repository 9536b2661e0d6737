import { Component, input } from '@angular/core';

import { Product } from '../product';

/**
 * Products as cards with a diagonal category ribbon across the top-left corner, the title,
 * the subtitle, the price and the picture: one card to a line on a phone, two from the
 * medium width up. It only displays; the caller's list is never changed.
 */
@Component({
  selector: 'custom-card-list-product',
  templateUrl: './custom-card-list-product.component.html',
  styleUrls: ['./custom-card-list-product.component.scss'],
  standalone: false,
})
export class CustomCardListProductComponent {
  readonly list = input<readonly Product[] | null | undefined>();
}
