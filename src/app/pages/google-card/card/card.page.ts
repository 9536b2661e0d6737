/*
 * Stores the records `revealCards` makes for five numbers and leaves the display to its template.
 */
import { Component } from '@angular/core';

import { RevealCard } from '../../../components/reveal-card';
import { revealCards } from '../reveal-cards';

@Component({
  selector: 'app-card',
  templateUrl: './card.page.html',
  styleUrls: ['./card.page.scss'],
  standalone: false,
})
export class CardPage {
  readonly list: RevealCard[] = revealCards([1, 3, 4, 5, 7]);
}
