import { Component, inject, signal } from '@angular/core';

import { ToastProvider } from '../../../../shared/services/toast.provider';

/** A select whose choices slide up in an action sheet. */
@Component({
  selector: 'custom-select-sheet',
  templateUrl: './custom-select-sheet.component.html',
  styleUrls: ['../select-panel.scss'],
  standalone: false,
})
export class CustomSelectSheetComponent {
  readonly toastProvider = inject(ToastProvider);
  readonly list = ['Enable', 'Mute', 'Mute for a week', 'Mute for a year'];
  readonly selected = signal('Enable');
  /** The sheet shows no header; its dialog still takes the select's name. */
  readonly sheetOptions = { htmlAttributes: { 'aria-label': 'Notifications' } };

  /** Runs after the binding has stored the choice, so it shows the new setting. */
  onSelect(): void {
    void this.toastProvider.show(this.selected());
  }
}
