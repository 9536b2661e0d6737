import { Component, inject } from '@angular/core';

import { PersonRow } from '../../../shared/services/person-rows';
import { ToastProvider } from '../../../shared/services/toast.provider';
import { changeMessage, toggleRows } from '../../../shared/services/toggle-rows';

@Component({
  selector: 'app-toggle-avatar',
  templateUrl: './toggle-avatar.page.html',
  styleUrls: ['./toggle-avatar.page.scss'],
  standalone: false,
})
export class ToggleAvatarPage {
  readonly toastProvider = inject(ToastProvider);
  /** The toggles write into these rows in place. */
  readonly list = toggleRows();

  /** Shows the switched row as its toggle now stands. */
  onChange(row: PersonRow): void {
    void this.toastProvider.show(changeMessage(row));
  }
}
