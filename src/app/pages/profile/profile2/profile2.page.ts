import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ScrollEventLike, toolbarSolidAt } from '../../../shared/components/transparent-toolbar';
import { ToastProvider } from '../../../shared/services/toast.provider';
import { AvatarId, avatarPath, fullName } from '../../../shared/services/sample-people';

export type Profile2Segment = 'events' | 'followers' | 'following';

/** An entry of one segment: an event card, or a person row (persons have no `content`). */
export interface CategoryEntry {
  title: string;
  content?: string;
  img: string;
  cate: Profile2Segment;
}

const event = (title: string, content: string, n: number): CategoryEntry => ({
  title,
  content,
  img: `assets/images/list/${n}.jpg`,
  cate: 'events',
});
const FOLLOWERS: readonly AvatarId[] = [2, 3, 4, 5, 6];
const FOLLOWING: readonly AvatarId[] = [7, 8, 9, 10, 11];
const person = (avatar: AvatarId, cate: Profile2Segment): CategoryEntry => ({
  title: fullName(avatar),
  img: avatarPath(avatar),
  cate,
});

@Component({
  selector: 'app-profile2',
  templateUrl: './profile2.page.html',
  styleUrls: ['./profile2.page.scss'],
  standalone: false,
})
export class Profile2Page {
  readonly toastProvider = inject(ToastProvider);
  readonly content = viewChild(IonContent);

  readonly bgImg = 'assets/images/profile/14.jpg';
  readonly user = { name: fullName(15), img: avatarPath(15), intro: 'Lorem ipsum dolor sit amet' };

  /**
   * Holds 14 entries, of which the segments show 4 events, 5 followers and 5 people followed.
   */
  readonly gList: readonly CategoryEntry[] = [
    event('Abseiling', 'an adventure sport where', 21),
    event('Acrobatic', 'team of gymnasts', 22),
    event('Adventure', 'an event combining', 23),
    event('Aerobatics', 'sport aerobatics', 26),
    ...FOLLOWERS.map((avatar) => person(avatar, 'followers')),
    ...FOLLOWING.map((avatar) => person(avatar, 'following')),
  ];

  readonly selected = signal<Profile2Segment>('events');
  /** The entries of the picked segment, in `gList` order. */
  readonly list = computed(() => this.gList.filter((entry) => entry.cate === this.selected()));

  readonly isActive = signal(false);

  segmentChanged(event: CustomEvent<{ value?: string | number }>): void {
    // The cast checks nothing at run time. A value that matches no cate would give an empty list,
    // so the segment buttons need the exact strings of the union.
    this.selected.set(event.detail.value as Profile2Segment);
  }

  /** The toolbar turns solid once the 200 px cover has scrolled away. */
  onScroll(event: ScrollEventLike): void {
    const solid = toolbarSolidAt(event, 200);
    if (solid !== undefined) this.isActive.set(solid);
  }

  onSelectCard(entry: CategoryEntry): void {
    this.toastProvider.show(JSON.stringify(entry));
  }
}
