import { Component, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import {
  ScrollEventLike,
  scrollTopShownAt,
} from '../../../shared/components/custom-scroll-top/custom-scroll-top.component';
import { NewsItem, ProfileUser } from '../../../shared/components/profile-records';
import { avatarPath, fullName } from '../../../shared/services/sample-people';

const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor.';

@Component({
  selector: 'app-profile-slide2',
  templateUrl: './profile-slide2.page.html',
  styleUrls: ['./profile-slide2.page.scss'],
  standalone: false,
})
export class ProfileSlide2Page {
  readonly content = viewChild.required(IonContent);
  /** Whether the scroll-to-top button shows; the content has scrolled 10 px or more. */
  readonly isEnd = signal(false);

  /**
   * The avatar and the name share number 13, so they match.
   */
  readonly user: ProfileUser = { img: avatarPath(13), name: fullName(13), intro: LOREM };

  /**
   * The strings carry the folder too: 'card/59' becomes `assets/images/card/59.jpg`.
   */
  readonly list: readonly NewsItem[] = ['card/59', 'profile/9', 'profile/8'].map((img) => ({
    title: 'Quellon News',
    content: LOREM,
    img: `assets/images/${img}.jpg`,
  }));

  onScroll(event: ScrollEventLike): void {
    const shown = scrollTopShownAt(event);
    // Skips the update when the event gives no answer.
    if (shown !== undefined) this.isEnd.set(shown);
  }

  /**
   * Animates over 2000 ms.
   */
  goTop(): void {
    this.content().scrollToTop(2000);
  }
}
