import { Component } from '@angular/core';

import {
  IconMenuEntry,
  IconMenuUser,
  iconMenuEntries,
} from '../../../shared/components/icon-menu-entry';

@Component({
  selector: 'app-profile-list',
  templateUrl: './profile-list.page.html',
  styleUrls: ['./profile-list.page.scss'],
  standalone: false,
})
export class ProfileListPage {
  readonly user: IconMenuUser = { img: 'assets/images/avatar/5.jpg', name: 'Daniel' };
  /**
   * Built once per page instance, during construction.
   */
  readonly list: readonly IconMenuEntry[] = iconMenuEntries();
}
