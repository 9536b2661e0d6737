import {
  Component,
  ElementRef,
  Injectable,
  Injector,
  PendingTasks,
  Type,
  afterNextRender,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { SearchbarCustomEvent, SearchbarInputEventDetail } from '@ionic/core/components';

import { BACKGROUND_WORK, whenIdle } from '../../services/background-work';
import { LazyToast } from '../../services/lazy-toast';
import { loadFailureOf } from '../../services/load-failure-message';
import { loadOnce } from '../../services/load-once';
import type { SearchRowHost } from './header-search-row.component';

/** The search row's code, fetched once for every header of the app. */
@Injectable({ providedIn: 'root' })
export class HeaderSearchRowCode {
  readonly load = loadOnce(() =>
    import('./header-search-row.component').then((m) => m.HeaderSearchRowComponent),
  );
}

/** Resolves with the first element inside `root` that matches `selector`, once there is one. */
function inside(root: Element, selector: string): Promise<HTMLElement> {
  const now = root.querySelector<HTMLElement>(selector);
  if (now) return Promise.resolve(now);
  return new Promise((found) => {
    const watch = new MutationObserver(() => {
      const el = root.querySelector<HTMLElement>(selector);
      if (!el) return;
      watch.disconnect();
      found(el);
    });
    watch.observe(root, { childList: true, subtree: true });
  });
}

export const SEARCH_LOAD_FAILURE = loadFailureOf('The search');

/**
 * The home screens' page header: menu button, title, a search button that slides a search
 * row in over the header, and an information button that opens the about screen.
 * Each input in the search field is reported through `onSearch` as the field's own event;
 * its target is the search field, whose `value` is the whole text typed so far.
 */
@Component({
  selector: 'custom-header',
  templateUrl: './custom-header.component.html',
  styleUrls: ['./custom-header.component.scss'],
  standalone: false,
})
export class CustomHeaderComponent implements SearchRowHost {
  readonly title = input('Home');
  readonly onSearch = output<SearchbarCustomEvent>();

  /** True while the search row is open. */
  readonly isActive = signal(false);
  /**
   * The search row's contents, once made. Their code comes in an idle moment after the first
   * screen (once background work may start), or at the pointer-down on the search button, and they are made when the row first
   * opens; from then on they stay. If the code cannot be fetched, opening the row says so, and
   * the next press tries again.
   */
  readonly searchRow = signal<Type<unknown> | null>(null);
  private readonly pending = inject(PendingTasks);
  private readonly toast = inject(LazyToast);
  private readonly searchRowCode = inject(HeaderSearchRowCode);
  private wanted = false;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  /** The row was opened and its field has not had focus yet (its contents may still be coming). */
  private focusWanted = false;

  constructor() {
    void inject(BACKGROUND_WORK)().then(() =>
      whenIdle(() => void this.searchRowCode.load().catch(() => undefined)),
    );
  }

  /**
   * Fetches the search row's code (once for all headers) and, if the row was opened, makes it.
   * A failure is told only when `sayIfFailed`: the press that opens the row.
   */
  loadSearchRow(sayIfFailed = false): void {
    this.pending.run(() =>
      this.searchRowCode.load().then(
        (row) => {
          if (this.wanted) this.searchRow.set(row);
        },
        () => {
          if (sayIfFailed) this.toast.show(SEARCH_LOAD_FAILURE).catch(() => undefined);
        },
      ),
    );
  }

  toggle(): void {
    this.wanted = true;
    const opening = !this.isActive();
    if (opening && !this.searchRow()) this.loadSearchRow(true);
    this.isActive.update((open) => !open);
    // Focus goes into the open row's field, and back to the search button as it closes, so
    // the keyboard never stays on controls that the row covers.
    this.focusWanted = opening;
    afterNextRender(() => (opening ? this.focusField() : this.focusSearchButton()), {
      injector: this.injector,
    });
  }

  /** Called by the search row once it has been made, so a row opened before it was ready gets focus. */
  rowReady(): void {
    this.focusField();
  }

  private focusField(): void {
    const field = this.host.querySelector<HTMLIonSearchbarElement>('.search ion-searchbar');
    if (!this.focusWanted || !this.isActive() || !field) return;
    this.focusWanted = false;
    // Focused while the row still slides in, the field must not scroll the row sideways.
    void inside(field, 'input').then((input) => input.focus({ preventScroll: true }));
  }

  private focusSearchButton(): void {
    const active = document.activeElement;
    // Only focus that was in the row (now closed and inert) comes back; a tap elsewhere keeps its own.
    if (active && active !== document.body && !this.host.querySelector('.search')?.contains(active))
      return;
    const button = this.host.querySelector('.search-button');
    (button?.shadowRoot?.querySelector<HTMLElement>('button') ?? (button as HTMLElement))?.focus();
  }

  /** Passes the search field's input event on unchanged; its target is the field. */
  search(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.onSearch.emit(event as SearchbarCustomEvent);
  }
}
