import { Component } from '@angular/core';

import {
  IconMenuEntry,
  IconMenuUser,
  iconMenuEntries,
} from '../../../shared/components/icon-menu-entry';

@Component({
  selector: 'app-profile-list3',
  templateUrl: './profile-list3.page.html',
  styleUrls: ['./profile-list3.page.scss'],
  standalone: false,
})
export class ProfileList3Page {
  readonly user: IconMenuUser = { img: 'assets/images/avatar/5.jpg', name: 'Daniel' };
  /**
   * The helper is called again for a newly created page.
   */
  readonly list: readonly IconMenuEntry[] = iconMenuEntries();
}
