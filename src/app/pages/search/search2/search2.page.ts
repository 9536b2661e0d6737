import { Component, signal } from '@angular/core';

import { AvatarId, avatarPath, fullName } from '../../../shared/services/sample-people';
import { filterByName, searchText } from '../../../shared/services/name-filter';

/** A person of the search list. */
export interface SearchPerson {
  /** Full name; the field the search looks at. */
  name: string;
  img: string;
  content: string;
}

const CONTENT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
/** The people of the list, by avatar. */
const PEOPLE: readonly AvatarId[] = [15, 16, 14, 13, 12, 11, 10];

@Component({
  selector: 'app-search2',
  templateUrl: './search2.page.html',
  styleUrls: ['./search2.page.scss'],
  standalone: false,
})
export class Search2Page {
  readonly gList: readonly SearchPerson[] = PEOPLE.map((avatar) => ({
    name: fullName(avatar),
    img: avatarPath(avatar),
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
