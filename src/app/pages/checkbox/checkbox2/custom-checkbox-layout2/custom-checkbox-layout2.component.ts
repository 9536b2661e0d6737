import { Component, input, output } from '@angular/core';

import { PersonRow } from '../../../../shared/services/person-rows';

/**
 * A list of people (avatar, full name over first name) with a checkbox at the end of each
 * row. The checkbox writes its state into the row's `checked`; a tap anywhere on a row then
 * reports the row itself through `onCheck`.
 */
@Component({
  selector: 'custom-checkbox-layout2',
  templateUrl: './custom-checkbox-layout2.component.html',
  styleUrls: ['./custom-checkbox-layout2.component.scss'],
  standalone: false,
})
export class CustomCheckboxLayout2Component {
  readonly list = input<PersonRow[]>([]);
  readonly onCheck = output<PersonRow>();

  onClick(row: PersonRow): void {
    this.onCheck.emit(row);
  }
}
