import { Component, computed, input, signal } from '@angular/core';

import { ProfileUser } from '../../../../shared/components/profile-records';
import { nameOfAvatar } from '../../../../shared/services/sample-people';
import { pictureShows } from '../../../../shared/services/sample-pictures';

/** The profile about screen's user: a profile header with a cover picture. */
export interface CoverProfileUser extends ProfileUser {
  bgImg: string;
}

/**
 * A profile with cover, counters and social buttons, an about text whose " More " button
 * opens the contact block, a slider of friends' avatars and a three-column gallery.
 */
@Component({
  selector: 'app-custom-profile-img-list',
  templateUrl: './custom-profile-img-list.component.html',
  styleUrls: ['./custom-profile-img-list.component.scss'],
  standalone: false,
})
export class CustomProfileImgListComponent {
  readonly user = input.required<CoverProfileUser>();
  readonly fList = input<readonly string[]>([]);
  readonly imgList = input<readonly string[]>([]);

  /** The friends by name, read out for their avatars. */
  readonly friendNames = computed(() => this.fList().map((path) => nameOfAvatar(path) ?? 'Friend'));

  /** The gallery's pictures, each read out as what it shows. */
  readonly pictureNames = computed(() =>
    this.imgList().map((path) => pictureShows(path) ?? 'Gallery picture'),
  );

  /** Whether the contact block is open. */
  readonly active = signal(false);

  toggle(): void {
    this.active.update((open) => !open);
  }
}
