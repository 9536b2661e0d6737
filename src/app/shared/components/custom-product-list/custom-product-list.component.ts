import { Component, input } from '@angular/core';

import { Product } from '../product';

/**
 * Products as a grid of cards, two to a line (`isList` true, the default), or as full-width
 * rows with a thumbnail (`isList` false or unset). It only displays: the cart buttons have no
 * action and the caller's list is never changed.
 */
@Component({
  selector: 'custom-product-list',
  templateUrl: './custom-product-list.component.html',
  styleUrls: ['./custom-product-list.component.scss'],
  standalone: false,
})
export class CustomProductListComponent {
  readonly list = input<readonly Product[] | null | undefined>();
  readonly isList = input<boolean | null | undefined>(true);
}
