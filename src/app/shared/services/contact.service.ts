import { Injectable } from '@angular/core';
import { Contact } from './models';
import { pickRandom } from './random-pick';
import { AvatarId, avatarPath, fullName } from './sample-people';

export type { Contact } from './models';

const COMMENT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** The people of avatars 1 to 17: comment heading (null: the person's name), date text. */
const COMMENTS: readonly (readonly [string | null, string])[] = [
  [null, '21 August 2022 at 8:19pm'],
  [null, '20 August 2021 at 9:19pm'],
  [null, '12 August 2021 at 12:19pm'],
  [null, '12 August 2021 at 7:19pm'],
  [null, '11 August 2021 at 6:19pm'],
  [null, '11 August 2021 at 5:21pm'],
  [null, '10 August 2021 at 3:19pm'],
  [null, '11 August 2021 at 8:19pm'],
  [null, '12 August 2021 at 8:19pm'],
  [null, '15 August 2021 at 8:19pm'],
  [null, '16 August 2021 at 8:19pm'],
  [null, '17 August 2021 at 8:19pm'],
  ['Nadia Rowe', '18 August 2021 at 8:19pm'],
  [null, '19 August 2021 at 8:19pm'],
  [null, '20 August 2021 at 8:12pm'],
  ['meeting', '11 August 2021 at 8:11pm'],
  [null, '11 August 2021 at 3:11pm'],
];

/**
 * Sample persons. Every call builds new records, so a caller may change or
 * shorten what it gets without touching later results.
 */
@Injectable({ providedIn: 'root' })
export class ContactService {
  /** Ten of the seventeen contacts, chosen and ordered at random on every call. */
  getList(): Contact[] {
    const all: Contact[] = COMMENTS.map(([title, date], i) => {
      const avatar = (i + 1) as AvatarId;
      const name = fullName(avatar);
      return {
        name,
        shortName: name.split(' ')[0],
        img: avatarPath(avatar),
        title: title ?? name,
        date,
        content: COMMENT,
      };
    });
    return pickRandom(all, 10);
  }
}
