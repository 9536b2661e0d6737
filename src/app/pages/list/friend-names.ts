/** The eight sample people of the sliding lists, in list order. */
export const FRIEND_NAMES: readonly string[] = [
  'Amelia J. Hart',
  'Jonas K. Berg',
  'Priya S. Nair',
  'Lucas M. Moreau',
  'Sofia E. Lindqvist',
  'Mateo L. Rivera',
  'Hana T. Kobayashi',
  'Oliver B. Grant',
];
