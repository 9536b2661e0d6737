import { Component, input, output } from '@angular/core';

import { PersonRow } from '../../../../shared/services/person-rows';

/**
 * People with avatar, full name over first name and a toggle at the end of each row. The
 * toggle writes its state into the row's `checked`, then the row is reported through `onChange`.
 */
@Component({
  selector: 'custom-toggle-avatar',
  templateUrl: './custom-toggle-avatar.component.html',
  styleUrls: ['./custom-toggle-avatar.component.scss'],
  standalone: false,
})
export class CustomToggleAvatarComponent {
  readonly list = input.required<PersonRow[]>();
  readonly onChange = output<PersonRow>();

  change(row: PersonRow): void {
    this.onChange.emit(row);
  }
}
