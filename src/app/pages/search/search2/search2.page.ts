import { Component, signal } from '@angular/core';

import { filterByName, searchText } from '../name-filter';

/** A person of the search list. */
export interface SearchPerson {
  /** Full name; the field the search looks at. */
  name: string;
  img: string;
  content: string;
}

const CONTENT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const PEOPLE: [name: string, avatar: number][] = [
  ['Clara Jensen', 15],
  ['Marco Bellini', 16],
  ['Leila Haddad', 14],
  ['Tom Becker', 13],
  ['Yuki Sato', 12],
  ['Nadia Petrova', 11],
  ['Ethan Brooks', 10],
];

@Component({
  selector: 'app-search2',
  templateUrl: './search2.page.html',
  styleUrls: ['./search2.page.scss'],
  standalone: false,
})
export class Search2Page {
  readonly gList: readonly SearchPerson[] = PEOPLE.map(([name, avatar]) => ({
    name,
    img: `assets/images/avatar/${avatar}.jpg`,
    content: CONTENT,
  }));
  /** The people shown: every search filters the whole sample list afresh. */
  readonly list = signal<SearchPerson[]>([...this.gList]);
  /** True while the search toolbar is open. */
  readonly active = signal(false);

  onActive(): void {
    this.active.update((open) => !open);
  }

  search(event: Event): void {
    this.list.set(filterByName(this.gList, searchText(event)));
  }
}
