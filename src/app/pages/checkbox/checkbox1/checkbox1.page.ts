import { Component, inject, signal } from '@angular/core';

import { ToastProvider } from '../../../shared/services/toast.provider';
import { personRows } from '../../../shared/services/person-rows';
import { CheckRow } from './custom-checkbox-layout/custom-checkbox-layout.component';

@Component({
  selector: 'app-checkbox1',
  templateUrl: './checkbox1.page.html',
  styleUrls: ['./checkbox1.page.scss'],
  standalone: false,
})
export class Checkbox1Page {
  readonly toastProvider = inject(ToastProvider);
  /** The people of the other checkbox screens, without their pictures. */
  readonly list = signal<CheckRow[]>(
    personRows().map(({ id, title }) => ({ id, title, checked: false })),
  );

  /** Shows the tapped row as its checkbox now stands. */
  onCheck(row: CheckRow): void {
    void this.toastProvider.show(JSON.stringify(row));
  }
}
