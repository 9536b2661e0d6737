/*
 * Shows sample reservation cards and narrows them by search text. Each search event is turned into
 * a text, matched against the full list, and the result replaces the signal's value.
 */
import { Component, signal } from '@angular/core';

import { filterByName, searchText } from '../../../shared/services/name-filter';
import { ReserveCard } from './custom-card-reserve/custom-card-reserve.component';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage {
  /**
   * This array is the source for every search and must stay complete. The signal starts with a
   * copy of the array, though both hold the same card objects.
   */
  readonly gList: readonly ReserveCard[] = [
    { title: 'Quellon Framework', img: 'assets/images/card/7.jpg', name: 'Ann Miller', price: 199 },
    { title: 'Ostrel 8', img: 'assets/images/card/56.jpg', name: 'Anna Svensson', price: 299 },
    { title: 'Pellido App', img: 'assets/images/card/57.jpg', name: 'Diego Alvarez', price: 399 },
    { title: 'Korvel App', img: 'assets/images/card/61.jpg', name: 'Mei Tanaka', price: 499 },
    {
      title: 'Quellon Zevododi',
      img: 'assets/images/card/3.jpg',
      name: 'Samuel Okafor',
      price: 599,
    },
  ];
  /** The cards shown: every search filters the whole sample list afresh. */
  readonly list = signal<ReserveCard[]>([...this.gList]);

  onSearch(event: Event): void {
    this.list.set(filterByName(this.gList, searchText(event)));
  }
}
