import { Component, inject, signal } from '@angular/core';

import { ToastProvider } from '../../../../shared/services/toast.provider';

/**
 * A multiple choice in the kit's alert dialog. It starts with the single text "Bacon"; once a
 * choice is confirmed it holds the list of ticked toppings.
 */
@Component({
  selector: 'custom-select-mult',
  templateUrl: './custom-select-mult.component.html',
  styleUrls: ['../select-panel.scss'],
  standalone: false,
})
export class CustomSelectMultComponent {
  readonly toastProvider = inject(ToastProvider);
  readonly list = ['Bacon', 'Black Olives', 'Extra Cheese', 'Green Peppers', 'Mushrooms'];
  readonly selected = signal<string | string[]>('Bacon');

  /** Runs after the binding has stored the choice; a list reads as its texts joined by commas. */
  onSelect(): void {
    void this.toastProvider.show(String(this.selected()));
  }
}
