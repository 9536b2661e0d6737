/*
 * Gives its template five fixed picture paths, numbered 1 to 5 in that order; it takes no inputs
 * and handles no events.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-gallery-full2',
  templateUrl: './gallery-full2.page.html',
  styleUrls: ['./gallery-full2.page.scss'],
  standalone: false,
})
export class GalleryFull2Page {
  readonly list: readonly string[] = [
    'assets/images/card/1.jpg',
    'assets/images/card/2.jpg',
    'assets/images/card/3.jpg',
    'assets/images/card/4.jpg',
    'assets/images/card/5.jpg',
  ];
}
