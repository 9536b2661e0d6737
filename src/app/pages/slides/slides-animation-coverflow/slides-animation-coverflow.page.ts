/*
 * Holds the fixed pictures for the coverflow demonstration.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-slides-animation-coverflow',
  templateUrl: './slides-animation-coverflow.page.html',
  styleUrls: ['./slides-animation-coverflow.page.scss'],
  standalone: false,
})
export class SlidesAnimationCoverflowPage {
  /**
   * Array order is the order of the data, bg1 to bg6; the entries are plain paths, with no title
   * or id.
   */
  readonly list: readonly string[] = [
    'assets/images/slides/bg1.jpg',
    'assets/images/slides/bg2.jpg',
    'assets/images/slides/bg3.jpg',
    'assets/images/slides/bg4.jpg',
    'assets/images/slides/bg5.jpg',
    'assets/images/slides/bg6.jpg',
  ];
}
