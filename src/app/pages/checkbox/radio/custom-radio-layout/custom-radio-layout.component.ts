import { Component, input, output } from '@angular/core';

import { PersonRow } from '../../../../shared/services/person-rows';

/**
 * A radio group of people (avatar, full name over first name), each radio's value the row's
 * `id`. The selection lives in the group alone; a tap on a row reports the row through
 * `onCheck`.
 */
@Component({
  selector: 'custom-radio-layout',
  templateUrl: './custom-radio-layout.component.html',
  styleUrls: ['./custom-radio-layout.component.scss'],
  standalone: false,
})
export class CustomRadioLayoutComponent {
  readonly list = input<PersonRow[]>([]);
  readonly onCheck = output<PersonRow>();

  onClick(row: PersonRow): void {
    this.onCheck.emit(row);
  }
}
