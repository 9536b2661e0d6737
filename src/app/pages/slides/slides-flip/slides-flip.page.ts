/*
 * Holds the fixed pictures for the flip demonstration.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-slides-flip',
  templateUrl: './slides-flip.page.html',
  styleUrls: ['./slides-flip.page.scss'],
  standalone: false,
})
export class SlidesFlipPage {
  /**
   * Card 8 stands between 5 and 6, and card 7 is left out; no path occurs twice.
   */
  readonly list: readonly string[] = [
    'assets/images/card/1.jpg',
    'assets/images/card/2.jpg',
    'assets/images/card/3.jpg',
    'assets/images/card/4.jpg',
    'assets/images/card/5.jpg',
    'assets/images/card/8.jpg',
    'assets/images/card/6.jpg',
  ];
}
