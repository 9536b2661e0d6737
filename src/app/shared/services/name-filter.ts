/**
 * The records whose `name` holds `text` as one piece, ignoring case, in their original order.
 * Nothing is trimmed, so blanks count like any other character; the empty text keeps all.
 */
export function filterByName<T extends { name: string }>(list: readonly T[], text: string): T[] {
  // toLowerCase follows Unicode's mapping whatever the user's locale.
  const piece = text.toLowerCase();
  return list.filter((record) => record.name.toLowerCase().includes(piece));
}

/** The whole text of the search bar that raised an input event. */
export function searchText(event: Event): string {
  return String((event.target as HTMLIonSearchbarElement | null)?.value ?? '');
}
