/*
 * Holds the fixed pictures for the fade demonstration.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-slides-fade',
  templateUrl: './slides-fade.page.html',
  styleUrls: ['./slides-fade.page.scss'],
  standalone: false,
})
export class SlidesFadePage {
  /**
   * The order is deliberate data, not numeric: it starts at card 5 and leaves out card 4.
   */
  readonly list: readonly string[] = [
    'assets/images/card/5.jpg',
    'assets/images/card/8.jpg',
    'assets/images/card/7.jpg',
    'assets/images/card/6.jpg',
    'assets/images/card/1.jpg',
    'assets/images/card/2.jpg',
    'assets/images/card/3.jpg',
  ];
}
