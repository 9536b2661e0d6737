import {
  Component,
  Injectable,
  PendingTasks,
  Type,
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
  }

  /** Passes the search field's input event on unchanged; its target is the field. */
  search(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.onSearch.emit(event as SearchbarCustomEvent);
  }
}
