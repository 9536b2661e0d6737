/*
 * Holds the fixed pictures for the cube demonstration.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-slides-cube',
  templateUrl: './slides-cube.page.html',
  styleUrls: ['./slides-cube.page.scss'],
  standalone: false,
})
export class SlidesCubePage {
  /**
   * Seven distinct paths in numeric order, 1 to 7, so a path can identify its slide.
   */
  readonly list: readonly string[] = [
    'assets/images/card/1.jpg',
    'assets/images/card/2.jpg',
    'assets/images/card/3.jpg',
    'assets/images/card/4.jpg',
    'assets/images/card/5.jpg',
    'assets/images/card/6.jpg',
    'assets/images/card/7.jpg',
  ];
}
