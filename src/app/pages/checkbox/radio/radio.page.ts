/*
 * Owns the person rows of the radio screen and shows a tapped row as JSON in a toast.
 */
import { Component, inject, signal } from '@angular/core';

import { ToastProvider } from '../../../shared/services/toast.provider';
import { PersonRow, personRows } from '../../../shared/services/person-rows';

@Component({
  selector: 'app-radio',
  templateUrl: './radio.page.html',
  styleUrls: ['./radio.page.scss'],
  standalone: false,
})
export class RadioPage {
  readonly toastProvider = inject(ToastProvider);
  readonly list = signal(personRows());

  /**
   * The selection lives in the radio group, so `checked` in this JSON does not tell which radio is
   * chosen.
   */
  onCheck(row: PersonRow): void {
    void this.toastProvider.show(JSON.stringify(row));
  }
}
