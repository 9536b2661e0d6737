import { EMOJI, Emoji } from './emoji-list';

/** A short name being typed: the text after its colon and where the colon stands. */
export interface ShortNameQuery {
  query: string;
  /** Index of the colon within the text that was searched. */
  start: number;
}

// A colon at the start or after a blank, then up to 20 name characters, right before the caret.
const TYPED = /(^|\s):([a-z0-9_+-]{1,20})$/i;

/** The short name that `before` (the text up to the caret) ends in, or null. */
export function shortNameQuery(before: string): ShortNameQuery | null {
  const found = TYPED.exec(before);
  if (!found) return null;
  return { query: found[2].toLowerCase(), start: found.index + found[1].length };
}

/** Emoji whose name begins with `query`, then those that hold it elsewhere; at most `limit`. */
export function matchEmoji(query: string, limit = 6, list: readonly Emoji[] = EMOJI): Emoji[] {
  const q = query.toLowerCase();
  if (!q) return [];
  const starts = list.filter((e) => e.name.startsWith(q));
  const inside = list.filter((e) => !e.name.startsWith(q) && e.name.includes(q));
  return [...starts, ...inside].slice(0, limit);
}
