/**
 * The order in which the builds of a side-by-side run take their turns in round `round` (from
 * 0): as given in even rounds, the other way round in odd ones. Whoever goes first in a round
 * meets the machine as the last round left it (a browser context just closed, another build's
 * page just gone), and a build that always went first was measured slower for it; taking
 * turns in A B, B A order leaves that place to each build in half the rounds. Takes and gives
 * `[index, item]` pairs, so that callers keep each build's own place in their lists.
 */
export const turnOrder = (items, round) => {
  const pairs = [...items.entries()];
  return round % 2 ? pairs.reverse() : pairs;
};
