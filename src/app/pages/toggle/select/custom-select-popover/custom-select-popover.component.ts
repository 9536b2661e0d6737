import { Component, inject, signal } from '@angular/core';

import { ToastProvider } from '../../../../shared/services/toast.provider';

/** A select whose choices open in a popover beside it. */
@Component({
  selector: 'custom-select-popover',
  templateUrl: './custom-select-popover.component.html',
  styleUrls: ['../select-panel.scss'],
  standalone: false,
})
export class CustomSelectPopoverComponent {
  readonly toastProvider = inject(ToastProvider);
  readonly list = ['NES', 'PlayStation', 'Sega Saturn', 'SNES'];
  readonly selected = signal('NES');

  /** Runs after the binding has stored the choice, so it shows the new game. */
  selectGame(): void {
    void this.toastProvider.show(this.selected());
  }
}
