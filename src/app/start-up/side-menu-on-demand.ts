import {
  ApplicationRef,
  Injectable,
  PendingTasks,
  Signal,
  Type,
  computed,
  inject,
  signal,
} from '@angular/core';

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
 * How long one step of making the menu ahead may take, in ms, from its idle callback to the end
 * of its task (the kit's elements start and draw themselves in it as they are put in the page).
 * Well under a quarter of the 50 ms that make a long task, so that the same step on a phone
 * four times slower than the one measuring is still short; a step makes one row at least,
 * however slow.
 */
export const ROWS_STEP_BUDGET_MS = 8;
/** The most rows one step makes, however fast the last one went. */
export const MOST_ROWS_A_STEP = 6;

/**
 * How many rows the next step makes: as many as fit the budget at the pace of the last step
 * (`spentMs` for `rows` rows), at least one and at most `MOST_ROWS_A_STEP`.
 */
export function rowsForNextStep(rows: number, spentMs: number): number {
  if (!(rows > 0) || !(spentMs > 0)) return 1;
  const perRow = spentMs / rows;
  return Math.max(1, Math.min(MOST_ROWS_A_STEP, Math.floor(ROWS_STEP_BUDGET_MS / perRow)));
}

/** Resolves with the time once the current task (its microtasks included) is over. */
function endOfTask(): Promise<number> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve(performance.now());
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The side menu's contents (`custom-side-menu` and the profile header above it). Once the start
 * is over they are made ahead of need, a few rows in each idle moment, so that the first opening
 * only slides the menu in while start-up and every task stay short. When the menu is about to
 * show before they are complete, the rest is made at once: on the pointer-down of a menu button
 * (so they are drawn before the menu slides in on the click), when the menu starts opening some
 * other way (a swipe from the edge, a key), or at once where the split pane shows the menu
 * beside the content. Their code comes in an idle moment after the first screen. If it cannot
 * be fetched, the menu says so as it opens, and the next opening tries again.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuOnDemand {
  /** The accordion and its module once the contents are begun; null until then. */
  readonly code = signal<SideMenuCode | null>(null);
  /** How many rows of the catalogue the menu shows so far. */
  private readonly rowsMade = signal(0);
  private rowsInAll = 0;
  private readonly pending = inject(PendingTasks);
  private readonly appRef = inject(ApplicationRef);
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
      const code = await this.fetch();
      this.rowsMade.set(this.rowsInAll);
      this.code.set(code);
    } finally {
      done();
    }
  });

  constructor() {
    void this.firstScreen
      .afterFirstScreen()
      .then(() => whenIdle(() => void this.fetch().catch(() => undefined)));
    void this.firstScreen.afterStart().then(() => this.makeAhead());
  }

  /**
   * The rows the menu shows: the records of `catalogue` itself, the first few of them while the
   * contents are being made ahead, the whole list once they are complete.
   */
  rowsOf<T>(catalogue: T[]): Signal<T[]> {
    this.rowsInAll = catalogue.length;
    return computed(() => {
      const rows = this.rowsMade();
      return rows >= catalogue.length ? catalogue : catalogue.slice(0, rows);
    });
  }

  /** Whether the contents are all there. */
  complete(): boolean {
    return this.code() !== null && this.rowsMade() >= this.rowsInAll;
  }

  /** Makes the rest of the contents now, ahead of their showing; a failure is left to the opening to report. */
  make(): void {
    // The other screens are about to be wanted: their code need not wait any longer.
    this.firstScreen.leavingFirstScreen();
    this.made().catch(() => undefined);
  }

  /** The menu starts to show: the rest of its contents is made now, or it says why not. */
  opening(): void {
    this.firstScreen.leavingFirstScreen();
    this.made().catch(() => this.toast.show(MENU_LOAD_FAILURE).catch(() => undefined));
  }

  /**
   * Makes the contents in idle moments, the header and the empty list first, then a few rows
   * at a time, each step drawn at once so that its cost is known before the next. Stops when
   * a showing of the menu has made the rest, or when the code cannot be fetched (the opening
   * then says so).
   */
  private async makeAhead(): Promise<void> {
    let code: SideMenuCode;
    try {
      code = await this.fetch();
    } catch {
      return;
    }
    let rows = 1;
    while (!this.complete()) {
      await new Promise<void>((resolve) => whenIdle(resolve));
      if (this.complete()) return;
      const started = performance.now();
      const making = this.code() === null ? 0 : Math.min(rows, this.rowsInAll - this.rowsMade());
      if (making === 0) this.code.set(code);
      else this.rowsMade.update((made) => made + making);
      this.appRef.tick();
      const ended = await endOfTask();
      if (making > 0) rows = rowsForNextStep(making, ended - started);
    }
  }
}
