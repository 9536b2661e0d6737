/*
 * Gives the card-bottom screen its reveal cards, requested from `revealCards` by five numbers when
 * the page is created.
 */
import { Component } from '@angular/core';

import { RevealCard } from '../../../shared/components/reveal-card';
import { revealCards } from '../../../shared/services/reveal-cards';

@Component({
  selector: 'app-card-bottom',
  templateUrl: './card-bottom.page.html',
  styleUrls: ['./card-bottom.page.scss'],
  standalone: false,
})
export class CardBottomPage {
  readonly list: RevealCard[] = revealCards([61, 56, 57, 59, 78]);
}
