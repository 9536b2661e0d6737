import { Component, inject, signal } from '@angular/core';

import { ToastProvider } from '../../../services/toast.provider';
import { CheckRow } from './custom-checkbox-layout/custom-checkbox-layout.component';

const NAMES = [
  'Amelia Hart', 'Jonas Berg', 'Priya Nair', 'Lucas Moreau',
  'Sofia Lindqvist', 'Mateo Rivera', 'Hana Kobayashi', 'Oliver Grant',
];

@Component({
  selector: 'app-checkbox1',
  templateUrl: './checkbox1.page.html',
  styleUrls: ['./checkbox1.page.scss'],
  standalone: false,
})
export class Checkbox1Page {
  readonly toastProvider = inject(ToastProvider);
  readonly list = signal<CheckRow[]>(NAMES.map((title, i) => ({ id: i + 1, title, checked: false })));

  /** Shows the tapped row as its checkbox now stands. */
  onCheck(row: CheckRow): void {
    void this.toastProvider.show(JSON.stringify(row));
  }
}
