import { PersonRow, personRows } from '../checkbox/person-rows';

// The toggle screens show the checkbox screens' people with avatars and states of their own.
const AVATARS = [2, 3, 4, 11, 6, 7, 8, 9];
const OFF_IDS = [4, 6];

/** Eight fresh rows, ids 1 to 8; everyone but ids 4 and 6 switched on. */
export function toggleRows(): PersonRow[] {
  return personRows().map((row, i) => ({
    ...row,
    img: `assets/images/avatar/${AVATARS[i]}.jpg`,
    checked: !OFF_IDS.includes(row.id),
  }));
}

/** The toast text for a switched row: the row as it now stands, as compact JSON. */
export function changeMessage(row: PersonRow): string {
  return 'onChange ' + JSON.stringify(row);
}
