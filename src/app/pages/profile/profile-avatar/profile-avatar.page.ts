import { Component, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import {
  ScrollEventLike,
  scrollTopShownAt,
} from '../../../shared/components/custom-scroll-top/custom-scroll-top.component';

@Component({
  selector: 'app-profile-avatar',
  templateUrl: './profile-avatar.page.html',
  styleUrls: ['./profile-avatar.page.scss'],
  standalone: false,
})
export class ProfileAvatarPage {
  readonly content = viewChild.required(IonContent);
  /** Whether the scroll-to-top button shows; the content has scrolled 10 px or more. */
  readonly isEnd = signal(false);

  onScroll(event: ScrollEventLike): void {
    const shown = scrollTopShownAt(event);
    // `undefined` means no decision, so the button keeps its state.
    if (shown !== undefined) this.isEnd.set(shown);
  }

  /**
   * The scroll back is animated over 3000 ms.
   */
  goTop(): void {
    this.content().scrollToTop(3000);
  }
}
