import { Component, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { FeedCard } from '../../../shared/components/feed-card';
import { ScrollEventLike, toolbarSolidAt } from '../../../shared/components/transparent-toolbar';
import { avatarPath, fullName } from '../../../shared/services/sample-people';

export type Profile3Segment = 'events' | 'gallery' | 'location';

/**
 * Shared by the three posts, so an edit here changes them all.
 */
const POST_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt labore. ' +
  'Ut enim ad minim veniam. Duis aute irure dolor in reprehenderit. ';

@Component({
  selector: 'app-profile3',
  templateUrl: './profile3.page.html',
  styleUrls: ['./profile3.page.scss'],
  standalone: false,
})
export class Profile3Page {
  readonly content = viewChild(IonContent);

  readonly img = 'assets/images/profile/17.jpg';

  readonly list: readonly FeedCard[] = [
    {
      avatar: avatarPath(5),
      name: fullName(5),
      time: '15min ago',
      img: 'assets/images/card/56.jpg',
      title: 'Quellon Zevododi',
      content: ' ' + POST_TEXT,
      likes: 56,
      comments: 12,
    },
    {
      avatar: avatarPath(6),
      name: fullName(6),
      time: '35min ago',
      img: 'assets/images/card/57.jpg',
      title: 'Ostrel',
      content: POST_TEXT,
      likes: 13,
      comments: 111,
    },
    {
      avatar: avatarPath(4),
      name: fullName(4),
      time: '25min ago',
      img: 'assets/images/card/44.jpg',
      title: 'Pellido',
      content: POST_TEXT,
      likes: 67,
      comments: 123,
    },
  ];

  readonly galleryList: readonly string[] = [56, 57, 60, 59, 61, 45, 46, 53, 62].map(
    (n) => `assets/images/card/${n}.jpg`,
  );

  /** Picks the block below the segment; the old block is removed, the new one built afresh. */
  readonly selected = signal<Profile3Segment>('events');
  readonly isActive = signal(false);

  segmentChanged(event: CustomEvent<{ value?: string | number }>): void {
    // The cast is unchecked, so the segment buttons have to carry exactly the strings of
    // Profile3Segment.
    this.selected.set(event.detail.value as Profile3Segment);
  }

  /** The toolbar turns solid once the 300 px header image has scrolled away. */
  onScroll(event: ScrollEventLike): void {
    const solid = toolbarSolidAt(event, 300);
    // Undefined keeps the present state; true and false are both written.
    if (solid !== undefined) this.isActive.set(solid);
  }
}
