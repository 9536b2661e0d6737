import { Component, inject, signal } from '@angular/core';

import { ToastProvider } from '../../../../shared/services/toast.provider';

/** A select in the kit's default alert dialog, empty until the first choice. */
@Component({
  selector: 'custom-select-basic',
  templateUrl: './custom-select-basic.component.html',
  styleUrls: ['../select-panel.scss'],
  standalone: false,
})
export class CustomSelectBasicComponent {
  readonly toastProvider = inject(ToastProvider);
  readonly cityList = ['New York', 'Tokyo', 'Chicago', 'Kingston', 'Moscow', 'Paris', 'Berlin'];
  readonly selectedCity = signal<string | undefined>(undefined);

  /** Runs after the binding has stored the choice, so it shows the new city. */
  selectCity(): void {
    void this.toastProvider.show(this.selectedCity()!);
  }
}
