/** A selectable sample person of the checkbox, radio and toggle screens. */
export interface PersonRow {
  id: number;
  /** Full name. */
  title: string;
  /** First name. */
  subTitle: string;
  img: string;
  /** The state of the row's control. */
  checked: boolean;
}

const PEOPLE: [name: string, avatar: number][] = [
  ['Amelia Hart', 15],
  ['Jonas Berg', 3],
  ['Priya Nair', 4],
  ['Lucas Moreau', 5],
  ['Sofia Lindqvist', 6],
  ['Mateo Rivera', 7],
  ['Hana Kobayashi', 8],
  ['Oliver Grant', 9],
];

/** Eight fresh rows, ids 1 to 8, every control clear. */
export function personRows(): PersonRow[] {
  return PEOPLE.map(([title, avatar], i) => ({
    id: i + 1,
    title,
    subTitle: title.split(' ')[0],
    img: `assets/images/avatar/${avatar}.jpg`,
    checked: false,
  }));
}
