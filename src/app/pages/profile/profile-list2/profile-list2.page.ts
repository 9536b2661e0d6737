import { Component } from '@angular/core';

import {
  IconMenuEntry,
  IconMenuUser,
  iconMenuEntries,
} from '../../../shared/components/icon-menu-entry';

@Component({
  selector: 'app-profile-list2',
  templateUrl: './profile-list2.page.html',
  styleUrls: ['./profile-list2.page.scss'],
  standalone: false,
})
export class ProfileList2Page {
  readonly user: IconMenuUser = { img: 'assets/images/avatar/5.jpg', name: 'Daniel' };
  /**
   * Comes from the same helper as the other icon-menu profile pages.
   */
  readonly list: readonly IconMenuEntry[] = iconMenuEntries();
}
