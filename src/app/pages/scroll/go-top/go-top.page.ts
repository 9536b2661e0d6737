/*
 * Tracks the scroll offset of one content area in a flag and can scroll that area back to its top.
 * Scroll events pass through a shared helper that decides the flag, while the scroll itself goes
 * straight to the content found by the view query.
 */
import { Component, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NamedImage } from '../../../shared/components/custom-animation-list/custom-animation-list.component';
import {
  ScrollEventLike,
  scrollTopShownAt,
} from '../../../shared/components/custom-scroll-top/custom-scroll-top.component';

/** Duration of every animated scroll of this screen. */
const SCROLL_DURATION_MS = 2000;

@Component({
  selector: 'app-go-top',
  templateUrl: './go-top.page.html',
  styleUrls: ['./go-top.page.scss'],
  standalone: false,
})
export class GoTopPage {
  readonly isEnd = signal(false);
  readonly animationClassName = 'flip-in-ver-right';
  /**
   * Neither field is unique: one name and two pictures occur twice, so neither can serve as a key
   * for a row.
   */
  readonly list: NamedImage[] = [
    { img: 'assets/images/card/1.jpg', name: 'Olivia Harper' },
    { img: 'assets/images/card/2.jpg', name: 'Liam Carter' },
    { img: 'assets/images/card/3.jpg', name: 'Emma Collins' },
    { img: 'assets/images/card/4.jpg', name: 'Liam Carter' },
    { img: 'assets/images/card/5.jpg', name: 'Noah Bennett' },
    { img: 'assets/images/card/6.jpg', name: 'Ava Morgan' },
    { img: 'assets/images/card/7.jpg', name: 'Lucas Reed' },
    { img: 'assets/images/card/8.jpg', name: 'Mia Foster' },
    { img: 'assets/images/card/9.jpg', name: 'Ethan Hayes' },
    { img: 'assets/images/card/2.jpg', name: 'Sophia Turner' },
    { img: 'assets/images/card/3.jpg', name: 'James Walker' },
  ];
  private readonly content = viewChild.required(IonContent);

  onScroll(event: ScrollEventLike): void {
    const shown = scrollTopShownAt(event);
    // The helper may return undefined, which leaves the flag as it was. The test is against
    // undefined because false is a real answer that must be stored.
    if (shown !== undefined) this.isEnd.set(shown);
  }

  goTop(): void {
    this.content().scrollToTop(SCROLL_DURATION_MS);
  }
}
