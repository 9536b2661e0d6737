import { Component } from '@angular/core';

import { CoverProfileUser } from './custom-profile-img-list/custom-profile-img-list.component';
import { AvatarId, avatarPath, fullName } from '../../../shared/services/sample-people';

@Component({
  selector: 'app-profile-img-list',
  templateUrl: './profile-img-list.page.html',
  styleUrls: ['./profile-img-list.page.scss'],
  standalone: false,
})
export class ProfileImgListPage {
  /**
   * The number 3 picks both the avatar and the name, keeping them together.
   */
  readonly user: CoverProfileUser = {
    bgImg: 'assets/images/profile/11.jpg',
    img: avatarPath(3),
    name: fullName(3),
    intro: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor.',
  };

  /** Friends' avatars, 1 to 10. */
  readonly fList: readonly string[] = Array.from({ length: 10 }, (_, i) =>
    avatarPath((i + 1) as AvatarId),
  );

  readonly imgList: readonly string[] = [56, 56, 56, 61, 60, 59, 55, 57, 56].map(
    (n) => `assets/images/card/${n}.jpg`,
  );
}
