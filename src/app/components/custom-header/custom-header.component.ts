import { Component, input, output, signal } from '@angular/core';
import type { SearchbarCustomEvent, SearchbarInputEventDetail } from '@ionic/core/components';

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
export class CustomHeaderComponent {
  readonly title = input('Home');
  readonly onSearch = output<SearchbarCustomEvent>();

  /** True while the search row is open. */
  readonly isActive = signal(false);

  toggle(): void {
    this.isActive.update((open) => !open);
  }

  /** Passes the search field's input event on unchanged; its target is the field. */
  search(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.onSearch.emit(event as SearchbarCustomEvent);
  }
}
