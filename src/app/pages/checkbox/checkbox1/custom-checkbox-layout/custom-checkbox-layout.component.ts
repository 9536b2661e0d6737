import { Component, input, output } from '@angular/core';

/** A row of the plain checkbox list. */
export interface CheckRow {
  id: number;
  title: string;
  checked: boolean;
}

/**
 * A list of names with a checkbox each. The checkbox writes its state into the row's
 * `checked`; a tap anywhere on a row then reports the row itself through `onCheck`.
 */
@Component({
  selector: 'custom-checkbox-layout',
  templateUrl: './custom-checkbox-layout.component.html',
  styleUrls: ['./custom-checkbox-layout.component.scss'],
  standalone: false,
})
export class CustomCheckboxLayoutComponent {
  readonly list = input<CheckRow[]>([]);
  readonly onCheck = output<CheckRow>();

  onClick(row: CheckRow): void {
    this.onCheck.emit(row);
  }
}
