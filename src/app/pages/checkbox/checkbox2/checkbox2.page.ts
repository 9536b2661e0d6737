/*
 * Owns the person rows of the second checkbox screen and answers a tap with a toast holding the
 * row as JSON.
 */
import { Component, inject, signal } from '@angular/core';

import { ToastProvider } from '../../../shared/services/toast.provider';
import { PersonRow, personRows } from '../../../shared/services/person-rows';

@Component({
  selector: 'app-checkbox2',
  templateUrl: './checkbox2.page.html',
  styleUrls: ['./checkbox2.page.scss'],
  standalone: false,
})
export class Checkbox2Page {
  readonly toastProvider = inject(ToastProvider);
  /**
   * Rows are edited in place, so the signal keeps its first array and does not notify when a box
   * is ticked.
   */
  readonly list = signal(personRows());

  /** Shows the tapped row as its checkbox now stands. */
  onCheck(row: PersonRow): void {
    void this.toastProvider.show(JSON.stringify(row));
  }
}
