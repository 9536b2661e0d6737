import { Component, computed, inject, signal } from '@angular/core';

import { ToastProvider } from '../../../shared/services/toast.provider';

export interface FeatureOption {
  title: string;
  isChecked: boolean;
}

export interface FeatureGroup {
  title: string;
  /** True while the group's options are shown. */
  active: boolean;
  child: FeatureOption[];
}

const GROUPS: [title: string, options: string[]][] = [
  ['Apple iPhone X', ['Price', 'Color', 'Models', 'GPS']],
  ['Huawei Mate 30 Pro', ['RAM', 'Camera', 'Portrait', 'NFC']],
  ['iPhone 8 Plus', ['Bluetooth', 'Touch ID', 'OS', 'NFC']],
  ['Galaxy S11', ['Camera', 'Touch ID', 'Price', 'Color']],
  ['iPhone 7 Plus', ['Capacity', 'Weight', 'NFC', 'Color']],
  ['Galaxy S10', ['Size', 'Display', 'NFC', 'Portrait Mode']],
  ['iPhone 11', ['Chip', 'Camera', 'NFC', 'OS']],
];

@Component({
  selector: 'app-list-checkbox',
  templateUrl: './list-checkbox.page.html',
  styleUrls: ['./list-checkbox.page.scss'],
  standalone: false,
})
export class ListCheckboxPage {
  readonly toastProvider = inject(ToastProvider);

  readonly list = signal<FeatureGroup[]>(
    GROUPS.map(([title, options]) => ({
      title,
      active: false,
      child: options.map((option) => ({ title: option, isChecked: false })),
    })),
  );

  /** Titles of the ticked options in group order, then option order; repeats stay. */
  readonly chosen = computed(() =>
    this.list().flatMap((group) =>
      group.child.filter((option) => option.isChecked).map((option) => option.title),
    ),
  );

  /** Opens or closes one group; the others stay as they are. */
  toggle(group: FeatureGroup): void {
    this.list.update((groups) =>
      groups.map((g) => (g === group ? { ...g, active: !g.active } : g)),
    );
  }

  /** Records the tick of the option at `optionIndex` in the group at `groupIndex`. */
  setChecked(groupIndex: number, optionIndex: number, isChecked: boolean): void {
    this.list.update((groups) =>
      groups.map((g, gi) =>
        gi === groupIndex
          ? { ...g, child: g.child.map((o, oi) => (oi === optionIndex ? { ...o, isChecked } : o)) }
          : g,
      ),
    );
  }

  onChoose(): void {
    void this.toastProvider.show(JSON.stringify(this.chosen()));
  }
}
