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
  selector: 'app-profile-basic',
  templateUrl: './profile-basic.page.html',
  styleUrls: ['./profile-basic.page.scss'],
  standalone: false,
})
export class ProfileBasicPage {
  /**
   * A required query throws if read before the view has been created, so it is read in `goTop` and
   * not during construction.
   */
  readonly content = viewChild.required(IonContent);
  /** Whether the scroll-to-top button shows; the content has scrolled 10 px or more. */
  readonly isEnd = signal(false);

  readonly user: ProfileUser = { img: avatarPath(6), name: fullName(6), intro: LOREM };

  readonly list: readonly NewsItem[] = [
    { img: 'assets/images/card/57.jpg', title: 'QUELLON Zevododi News', content: LOREM },
    { img: 'assets/images/card/56.jpg', title: 'Ostrel News', content: LOREM },
    { img: 'assets/images/card/53.jpg', title: 'Android News', content: LOREM },
  ];

  onScroll(event: ScrollEventLike): void {
    const shown = scrollTopShownAt(event);
    // An `undefined` result leaves the button as it was.
    if (shown !== undefined) this.isEnd.set(shown);
  }

  /**
   * Takes 2000 ms to glide back to the top.
   */
  goTop(): void {
    this.content().scrollToTop(2000);
  }
}
