/*
 * Asks revealCards for its own fixed list of numbers once per page instance and keeps the result
 * for its template.
 */
import { Component } from '@angular/core';

import { RevealCard } from '../../../shared/components/reveal-card';
import { revealCards } from '../../../shared/services/reveal-cards';

@Component({
  selector: 'app-card',
  templateUrl: './card.page.html',
  styleUrls: ['./card.page.scss'],
  standalone: false,
})
export class CardPage {
  readonly list: RevealCard[] = revealCards([1, 3, 4, 5, 7]);
}
