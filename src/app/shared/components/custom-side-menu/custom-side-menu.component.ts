import { Component, ViewEncapsulation, input, signal } from '@angular/core';

import { MenuEntry } from '../../services/models';

/**
 * The accordion menu of the side menu: one row per entry; a group opens in place to show
 * its sub-entries, and a tap on an entry with an address opens that screen as a root page.
 */
@Component({
  selector: 'custom-side-menu',
  templateUrl: './custom-side-menu.component.html',
  styleUrls: ['./custom-side-menu.component.scss'],
  // The menu's rules apply document-wide, each prefixed with the widget's selector.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CustomSideMenuComponent {
  readonly menuList = input<MenuEntry[]>([]);
  readonly optionHeight = 45;
  readonly paddingLeft = 16;
  /** The groups that have been opened at least once (their rows exist from then on). */
  readonly opened = signal<ReadonlySet<MenuEntry>>(new Set());

  toggle(entry: MenuEntry): void {
    entry.expanded = !entry.expanded;
    if (entry.expanded && !this.opened().has(entry))
      this.opened.update((set) => new Set([...set, entry]));
  }

  /** Height of a group's options area in px: 46 px per sub-entry while open, else 0. */
  optionsHeight(entry: MenuEntry): number {
    return entry.expanded ? (this.optionHeight + 1) * (entry.subOptions?.length ?? 0) : 0;
  }
}
