import { AvatarId } from './sample-people';
import { PersonRow, personRows } from './person-rows';

// The people of the toggle screens, by avatar, and the ids of those switched off at the start.
const AVATARS: readonly AvatarId[] = [2, 3, 4, 11, 6, 7, 8, 9];
const OFF_IDS = [4, 6];

/** Eight fresh rows, ids 1 to 8; everyone but ids 4 and 6 switched on. */
export function toggleRows(): PersonRow[] {
  return personRows(AVATARS).map((row) => ({ ...row, checked: !OFF_IDS.includes(row.id) }));
}

/** The toast text for a switched row: the row as it now stands, as compact JSON. */
export function changeMessage(row: PersonRow): string {
  return 'onChange ' + JSON.stringify(row);
}
