import { Component, input } from '@angular/core';

import { IconMenuEntry, IconMenuUser } from '../../../../shared/components/icon-menu-entry';

@Component({
  selector: 'custom-profile-list',
  templateUrl: './custom-profile-list.component.html',
  styleUrls: ['./custom-profile-list.component.scss'],
  standalone: false,
})
export class CustomProfileListComponent {
  /**
   * Required: a host template that omits it does not compile.
   */
  readonly user = input.required<IconMenuUser>();
  readonly list = input.required<readonly IconMenuEntry[]>();
}
