/*
 * Holds the reveal cards that revealCards returns for a fixed list of numbers, asked for anew with
 * each page instance.
 */
import { Component } from '@angular/core';

import { RevealCard } from '../../../shared/components/reveal-card';
import { revealCards } from '../../../shared/services/reveal-cards';

@Component({
  selector: 'app-card-top',
  templateUrl: './card-top.page.html',
  styleUrls: ['./card-top.page.scss'],
  standalone: false,
})
export class CardTopPage {
  readonly list: RevealCard[] = revealCards([52, 51, 54, 55, 60]);
}
