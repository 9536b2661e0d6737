/*
 * Supplies the fixed title and picture records for the full-screen cover slider.
 */
import { Component } from '@angular/core';

import { CoverSlide } from './cover-slide';

@Component({
  selector: 'app-full-slides',
  templateUrl: './full-slides.page.html',
  styleUrls: ['./full-slides.page.scss'],
  standalone: false,
})
export class FullSlidesPage {
  /**
   * Two records share the title "Responsive Design", so only `img` tells all four apart and could
   * serve as a tracking key.
   */
  readonly list: readonly CoverSlide[] = [
    { title: 'Easy Customize', img: 'assets/images/slides/bg1.jpg' },
    { title: 'Welcome to Nerith', img: 'assets/images/slides/bg2.jpg' },
    { title: 'Responsive Design', img: 'assets/images/slides/bg3.jpg' },
    { title: 'Responsive Design', img: 'assets/images/slides/bg4.jpg' },
  ];
}
