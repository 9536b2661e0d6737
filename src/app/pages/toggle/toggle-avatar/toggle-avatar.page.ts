import { Component, inject } from '@angular/core';

import { PersonRow } from '../../checkbox/person-rows';
import { ToastProvider } from '../../../services/toast.provider';
import { changeMessage, toggleRows } from '../toggle-rows';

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
