/*
 * Gives the card-left screen its reveal cards.
 */
import { Component } from '@angular/core';

import { RevealCard } from '../../../shared/components/reveal-card';
import { revealCards } from '../../../shared/services/reveal-cards';

@Component({
  selector: 'app-card-left',
  templateUrl: './card-left.page.html',
  styleUrls: ['./card-left.page.scss'],
  standalone: false,
})
export class CardLeftPage {
  /**
   * `readonly` protects the field only; the records stay changeable, as a tap flips their `active`
   * in place.
   */
  readonly list: RevealCard[] = revealCards([37, 36, 35, 34, 33]);
}
