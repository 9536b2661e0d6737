import { Injectable } from '@angular/core';
import { Contact } from './models';
import { pickRandom } from './random-pick';

export type { Contact } from './models';

const COMMENT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** name, comment heading (null: the name itself), date text */
const PEOPLE: readonly (readonly [string, string | null, string])[] = [
  ['Amelia Hartley', null, '21 August 2022 at 8:19pm'],
  ['Bruno Castell', null, '20 August 2021 at 9:19pm'],
  ['Clara Whitmore', null, '12 August 2021 at 12:19pm'],
  ['Diana Fenwick', null, '12 August 2021 at 7:19pm'],
  ['Elias Marsh', null, '11 August 2021 at 6:19pm'],
  ['Felicity Brandt', null, '11 August 2021 at 5:21pm'],
  ['Gideon Olsen', null, '10 August 2021 at 3:19pm'],
  ['Hana Delacroix', null, '11 August 2021 at 8:19pm'],
  ['Ivan Calloway', null, '12 August 2021 at 8:19pm'],
  ['Jasmine Weller', null, '15 August 2021 at 8:19pm'],
  ['Kurt Moreau', null, '16 August 2021 at 8:19pm'],
  ['Lena Ashby', null, '17 August 2021 at 8:19pm'],
  ['Mira Santos', 'Nadia Rowe', '18 August 2021 at 8:19pm'],
  ['Olivia Lindgren', null, '19 August 2021 at 8:19pm'],
  ['Pablo Ferreira', null, '20 August 2021 at 8:12pm'],
  ['Quentin Hale', 'meeting', '11 August 2021 at 8:11pm'],
  ['Rosa Albright', null, '11 August 2021 at 3:11pm'],
];

/**
 * Sample persons. Every call builds new records, so a caller may change or
 * shorten what it gets without touching later results.
 */
@Injectable({ providedIn: 'root' })
export class ContactService {
  /** Ten of the seventeen contacts, chosen and ordered at random on every call. */
  getList(): Contact[] {
    const all: Contact[] = PEOPLE.map(([name, title, date], i) => ({
      name,
      shortName: name.split(' ')[0],
      img: `assets/images/avatar/${i + 1}.jpg`,
      title: title ?? name,
      date,
      content: COMMENT,
    }));
    return pickRandom(all, 10);
  }
}
