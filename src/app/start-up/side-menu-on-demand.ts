import {
  ApplicationRef,
  DestroyRef,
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
 * The kit's elements the menu is made of, as its rows and header use them. The first element
 * of a kind costs much more than the next (its code runs for the first time, its style sheet
 * is read), so one of each is made alone, out of sight, before the menu's own pieces.
 */
export const MENU_KIT_ELEMENTS: readonly (readonly [tag: string, attributes?: string[]])[] = [
  ['ion-list'],
  ['ion-menu-toggle'],
  ['ion-item', ['button']],
  ['ion-label'],
  ['ion-avatar'],
];

/** The icon the group rows show at their end, beside their entry's own. */
export const GROUP_ARROW_ICON = 'arrow-down';

/**
 * How many rows (or icons) the next step makes: as many as fit the budget at the pace of the
 * last step (`spentMs` for `rows` of them), at least one and at most `MOST_ROWS_A_STEP`.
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
  /**
   * Whether the closed menu stays in the page, out of sight and out of reach, instead of
   * leaving it (the root view binds it to the menu's `laid-out-closed` class): from the first
   * step of making its contents on until the menu first shows. The kit takes a closed menu out
   * of the page, so that its first opening had to work out the style and layout of all of it at
   * the tap; kept in the page, they are worked out a piece at a time as the contents are made
   * (`layOut`), and the first opening only draws it and slides it in. Once it has shown, the
   * closed menu leaves the page again as the kit has it: kept laid out for good, it held about
   * 1.6 MB more and made every later change of screen a little slower.
   */
  readonly laidOut = computed(() => this.layingOut() && !this.shown());
  private readonly layingOut = signal(false);
  /** Set once the menu has started to show. */
  private readonly shown = signal(false);
  /** The menu element, once the root view has it (see `keepLaidOut`). */
  private menu: () => HTMLElement | undefined = () => undefined;
  /**
   * Set once a showing of the menu has made the rest of the contents at once, or the app has
   * ended: the steps made ahead stop.
   */
  private stopped = false;
  /** How many rows of the catalogue the menu shows so far; null before its list is begun. */
  private readonly rowsMade = signal<number | null>(null);
  private rowsInAll = 0;
  /** The icons the rows show, each named once. */
  private iconNames: string[] = [];
  /** What a step made alone, out of sight, to be dropped at the next. */
  private alone?: HTMLElement;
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
      this.stopped = true;
      this.layingOut.set(true);
      this.rowsMade.set(this.rowsInAll);
      this.code.set(code);
    } finally {
      done();
    }
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.stopped = true;
      this.dropAlone();
    });
    void this.firstScreen
      .afterFirstScreen()
      .then(() => whenIdle(() => void this.fetch().catch(() => undefined)));
    void this.firstScreen.afterStart().then(() => this.makeAhead());
  }

  /**
   * The rows the menu shows: the records of `catalogue` itself, none (null) until its list is
   * begun, the first few of them while the contents are being made ahead, the whole list once
   * they are complete.
   */
  rowsOf<T extends { iconName?: string }>(catalogue: T[]): Signal<T[] | null> {
    this.rowsInAll = catalogue.length;
    const names = catalogue.map((entry) => entry.iconName).filter((name) => !!name) as string[];
    this.iconNames = [...new Set([...names, GROUP_ARROW_ICON])];
    return computed(() => {
      const rows = this.rowsMade();
      if (rows === null) return null;
      return rows >= catalogue.length ? catalogue : catalogue.slice(0, rows);
    });
  }

  /**
   * Where the contents go: `menu` gives the kit's menu element, whose style and layout the
   * steps made ahead work out while it is closed.
   */
  keepLaidOut(menu: () => HTMLElement | undefined): void {
    this.menu = menu;
  }

  /** Whether the contents are all there. */
  complete(): boolean {
    const rows = this.rowsMade();
    return this.code() !== null && rows !== null && rows >= this.rowsInAll;
  }

  /** Makes the rest of the contents now, ahead of their showing; a failure is left to the opening to report. */
  make(): void {
    // The other screens are about to be wanted: their code need not wait any longer.
    this.firstScreen.leavingFirstScreen();
    this.made().catch(() => undefined);
  }

  /**
   * The menu starts to show: the rest of its contents is made now, or it says why not; once
   * closed, it leaves the page as the kit has it.
   */
  opening(): void {
    this.shown.set(true);
    this.firstScreen.leavingFirstScreen();
    this.made().catch(() => this.toast.show(MENU_LOAD_FAILURE).catch(() => undefined));
  }

  /**
   * Makes the contents in idle moments, each step drawn at once so that its cost is known
   * before the next: the menu kept in the page first, then one of each of the kit's elements
   * the menu is made of, then the rows' icons (so that their drawings are fetched and read
   * before the rows show them), a few at a time, then the header, the empty list, and a few
   * rows at a time, each piece of the menu followed by a step that works out its style and
   * layout. Stops when a showing of the menu has made the rest, or when the code cannot be
   * fetched (the opening then says so).
   */
  private async makeAhead(): Promise<void> {
    let code: SideMenuCode;
    try {
      code = await this.fetch();
    } catch {
      return;
    }
    const kit = MENU_KIT_ELEMENTS.filter(([tag]) => customElements.get(tag) !== undefined);
    let kitMade = 0;
    let iconsMade = 0;
    let icons = 1;
    let rows = 1;
    let toLayOut = false;
    while (!this.complete() || toLayOut) {
      await new Promise<void>((resolve) => whenIdle(resolve));
      this.dropAlone();
      if (this.stopped) break;
      if (toLayOut) {
        this.layOut();
        toLayOut = false;
        continue;
      }
      const started = performance.now();
      let making = 0;
      if (!this.layingOut()) {
        this.layingOut.set(true);
      } else if (kitMade < kit.length) {
        const [tag, attributes = []] = kit[kitMade++];
        const element = document.createElement(tag);
        for (const name of attributes) element.setAttribute(name, '');
        this.makeAlone([element]);
      } else if (iconsMade < this.iconNames.length) {
        making = Math.min(icons, this.iconNames.length - iconsMade);
        this.makeAlone(
          this.iconNames.slice(iconsMade, iconsMade + making).map((name) => {
            const icon = document.createElement('ion-icon');
            icon.setAttribute('name', name);
            return icon;
          }),
        );
        iconsMade += making;
      } else if (this.code() === null) {
        this.code.set(code);
        toLayOut = true;
      } else if (this.rowsMade() === null) {
        this.rowsMade.set(0);
        toLayOut = true;
      } else {
        const made = this.rowsMade() ?? 0;
        making = Math.min(rows, this.rowsInAll - made);
        this.rowsMade.set(made + making);
        toLayOut = true;
      }
      this.appRef.tick();
      const ended = await endOfTask();
      if (making === 0) continue;
      if (toLayOut) rows = rowsForNextStep(making, ended - started);
      else icons = rowsForNextStep(making, ended - started);
    }
    this.dropAlone();
  }

  /**
   * Puts `elements` in the page out of sight (in a hidden box, neither drawn nor reachable),
   * where the kit starts them as it starts them in the menu.
   */
  private makeAlone(elements: HTMLElement[]): void {
    const box = document.createElement('div');
    box.hidden = true;
    box.append(...elements);
    document.body.append(box);
    this.alone = box;
  }

  private dropAlone(): void {
    this.alone?.remove();
    this.alone = undefined;
  }

  /**
   * Works out the style and layout of what has been made in the closed menu: the browser
   * leaves it to the opening unless something in it is measured.
   */
  private layOut(): void {
    void this.menu()?.firstElementChild?.getBoundingClientRect();
  }
}
