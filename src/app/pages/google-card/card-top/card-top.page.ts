/*
 * Supplies its template with the result of `revealCards` for five numbers; the page itself handles
 * no taps.
 */
import { Component } from '@angular/core';

import { RevealCard } from '../../../components/reveal-card';
import { revealCards } from '../reveal-cards';

@Component({
  selector: 'app-card-top',
  templateUrl: './card-top.page.html',
  styleUrls: ['./card-top.page.scss'],
  standalone: false,
})
export class CardTopPage {
  readonly list: RevealCard[] = revealCards([52, 51, 54, 55, 60]);
}
