import { Injectable, PendingTasks, Type, inject, signal } from '@angular/core';

import { whenIdle } from '../shared/services/background-work';
import { LazyToast } from '../shared/services/lazy-toast';
import { loadFailureOf } from '../shared/services/load-failure-message';
import { loadOnce } from '../shared/services/load-once';
import { FirstScreen } from './first-screen';

export const MENU_LOAD_FAILURE = loadFailureOf('The menu');

/** The side menu's accordion and the module that declares it. */
export interface SideMenuCode {
  component: Type<unknown>;
  module: Type<unknown>;
}

/**
 * The side menu's contents (`custom-side-menu`), made when the menu is first about to show, so
 * that start-up goes without them: on the pointer-down of a menu button (so they are drawn
 * before the menu slides in on the click), when the menu starts opening some other way (a swipe
 * from the edge, a key), or at once where the split pane shows the menu beside the content.
 * Their code comes in an idle moment after the first screen, or then. If it cannot be fetched,
 * the menu says so as it opens, and the next opening tries again.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuOnDemand {
  /** The accordion and its module once the contents are made; null until then. */
  readonly code = signal<SideMenuCode | null>(null);
  private readonly pending = inject(PendingTasks);
  private readonly firstScreen = inject(FirstScreen);
  private readonly toast = inject(LazyToast);
  private readonly fetch = loadOnce(() =>
    import('../shared/components/custom-side-menu/custom-side-menu.module').then(
      (m): SideMenuCode => ({
        component: m.CustomSideMenuComponent,
        module: m.CustomSideMenuModule,
      }),
    ),
  );
  private readonly made = loadOnce(async () => {
    const done = this.pending.add();
    try {
      this.code.set(await this.fetch());
    } finally {
      done();
    }
  });

  constructor() {
    void this.firstScreen
      .afterFirstScreen()
      .then(() => whenIdle(() => void this.fetch().catch(() => undefined)));
  }

  /** Makes the contents ahead of their showing; a failure is left to the opening to report. */
  make(): void {
    // The other screens are about to be wanted: their code need not wait any longer.
    this.firstScreen.leavingFirstScreen();
    this.made().catch(() => undefined);
  }

  /** The menu starts to show: its contents are made now if they are not yet, or it says why not. */
  opening(): void {
    this.firstScreen.leavingFirstScreen();
    this.made().catch(() => this.toast.show(MENU_LOAD_FAILURE).catch(() => undefined));
  }
}
