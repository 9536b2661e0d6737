import { Component, input } from '@angular/core';

import { IconMenuEntry, IconMenuUser } from '../../../../shared/components/icon-menu-entry';

@Component({
  selector: 'custom-profile-grid',
  templateUrl: './custom-profile-grid.component.html',
  styleUrls: ['./custom-profile-grid.component.scss'],
  standalone: false,
})
export class CustomProfileGridComponent {
  /**
   * Reading a required input before it is bound throws, so avoid it in the constructor.
   */
  readonly user = input.required<IconMenuUser>();
  readonly list = input.required<readonly IconMenuEntry[]>();
}
