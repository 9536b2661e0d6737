import { Component } from '@angular/core';

import { NewsItem, ProfileUser } from '../../../../shared/components/profile-records';
import { avatarPath, fullName } from '../../../../shared/services/sample-people';

const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor.';

/** A centred profile card with a large round avatar, then a few text-only news cards. */
@Component({
  selector: 'custom-profile-avatar',
  templateUrl: './custom-profile-avatar.component.html',
  styleUrls: ['./custom-profile-avatar.component.scss'],
  standalone: false,
})
export class CustomProfileAvatarComponent {
  /**
   * Picture and name must use the same number to describe one person.
   */
  readonly user: ProfileUser = { img: avatarPath(7), name: fullName(7), intro: LOREM };

  /**
   * The factory runs per index, giving three separate objects with equal text.
   */
  readonly list: readonly NewsItem[] = Array.from({ length: 3 }, () => ({
    title: 'Quellon Framework News',
    content: LOREM,
  }));
}
