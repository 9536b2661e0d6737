/**
 * The app's sample people: one person for each avatar picture of `assets/images/avatar`.
 * Screens take the people they show from here by picture, so wherever a face appears it
 * carries the same name, and the name fits the face.
 */

/** The avatar pictures: the numbered ones, the home screen's team picture and the reviewer. */
export type AvatarId =
  1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 'team2' | 'user1';

/** first name, middle initial, last name */
const PEOPLE: Readonly<Record<AvatarId, readonly [string, string, string]>> = {
  1: ['Amelia', 'J', 'Hartley'],
  2: ['Bruno', 'K', 'Castell'],
  3: ['Clara', 'S', 'Whitmore'],
  4: ['Diana', 'M', 'Fenwick'],
  5: ['Daniel', 'E', 'Marsh'],
  6: ['Felicity', 'L', 'Brandt'],
  7: ['Gideon', 'T', 'Olsen'],
  8: ['Hana', 'R', 'Delacroix'],
  9: ['Ivan', 'P', 'Calloway'],
  10: ['Jasmine', 'A', 'Weller'],
  11: ['Kurt', 'B', 'Moreau'],
  12: ['Lena', 'C', 'Ashby'],
  13: ['Mira', 'D', 'Santos'],
  14: ['Olivia', 'N', 'Lindgren'],
  15: ['Pablo', 'G', 'Ferreira'],
  16: ['Quentin', 'R', 'Hale'],
  17: ['Rosa', 'E', 'Albright'],
  team2: ['Marta', 'I', 'Lindqvist'],
  user1: ['Owen', 'F', 'Bennett'],
};

/** The asset path of an avatar picture. */
export function avatarPath(id: AvatarId): string {
  return `assets/images/avatar/${id}.jpg`;
}

/** The name of the person an avatar picture shows, by its asset path; undefined for any other path. */
export function nameOfAvatar(path: string): string | undefined {
  const id = /^assets\/images\/avatar\/(\w+)\.jpg$/.exec(path)?.[1];
  const key = (/^\d+$/.test(id ?? '') ? Number(id) : id) as AvatarId | undefined;
  return key !== undefined && key in PEOPLE ? fullName(key) : undefined;
}

/** "Amelia" */
export function firstName(id: AvatarId): string {
  return PEOPLE[id][0];
}

/** "Amelia Hartley" */
export function fullName(id: AvatarId): string {
  const [first, , last] = PEOPLE[id];
  return `${first} ${last}`;
}

/** "Amelia J. Hartley" */
export function nameWithInitial(id: AvatarId): string {
  const [first, initial, last] = PEOPLE[id];
  return `${first} ${initial}. ${last}`;
}
