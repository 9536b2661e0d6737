import { Component, inject } from '@angular/core';

import { PersonRow } from '../../../shared/services/person-rows';
import { ToastProvider } from '../../../shared/services/toast.provider';
import { changeMessage, toggleRows } from '../../../shared/services/toggle-rows';

@Component({
  selector: 'app-toggle-left',
  templateUrl: './toggle-left.page.html',
  styleUrls: ['./toggle-left.page.scss'],
  standalone: false,
})
export class ToggleLeftPage {
  readonly toastProvider = inject(ToastProvider);
  /** The toggles write into these rows in place. */
  readonly list = toggleRows();

  /** Shows the switched row as its toggle now stands. */
  onChange(row: PersonRow): void {
    void this.toastProvider.show(changeMessage(row));
  }
}
