import { Component, input } from '@angular/core';

import { IconMenuEntry, IconMenuUser } from '../../../../shared/components/icon-menu-entry';

@Component({
  selector: 'custom-profile-list2',
  templateUrl: './custom-profile-list2.component.html',
  styleUrls: ['./custom-profile-list2.component.scss'],
  standalone: false,
})
export class CustomProfileList2Component {
  /**
   * Without this binding the host's template fails to compile.
   */
  readonly user = input.required<IconMenuUser>();
  readonly list = input.required<readonly IconMenuEntry[]>();
}
