import { Component, inject } from '@angular/core';

import { AlertProvider } from '../../shared/services/alert.provider';
import { ToastProvider } from '../../shared/services/toast.provider';

// Both messages start with two blanks; they are handed to the alerts as they are.
const LOREM = '  Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const QUESTION = '  Are you sure?';

@Component({
  selector: 'app-alert',
  templateUrl: './alert.page.html',
  styleUrls: ['./alert.page.scss'],
  standalone: false,
})
export class AlertPage {
  readonly toastProvider = inject(ToastProvider);
  readonly alertProvider = inject(AlertProvider);

  /** Sub-header "info" and an "OK" button that only closes it. */
  async onDefault(): Promise<void> {
    await this.alertProvider.present(LOREM);
  }

  /** Toasts once "OK" has closed the alert; closed any other way, it stays silent. */
  async onPromise(): Promise<void> {
    await this.alertProvider.presentOk(QUESTION);
    void this.toastProvider.show('you click ok');
  }

  /** "cancel" and "ok", told apart only by their console lines. */
  async onConfirm(): Promise<void> {
    await this.alertProvider.confirm(QUESTION);
  }
}
