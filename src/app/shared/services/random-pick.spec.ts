/*
 * Checks the picking of distinct random entries, first by properties that hold for any outcome and
 * then by exact results with a fixed random function.
 */
import { pickRandom } from './random-pick';

describe('pickRandom', () => {
  it.each([
    { label: 'fewer than there are', count: 3, length: 3 },
    { label: 'all of them', count: 5, length: 5 },
    { label: 'more than there are', count: 9, length: 5 },
    { label: 'none', count: 0, length: 0 },
  ])('picks $label without repeats and leaves the source as it was', ({ count, length }) => {
    // Frozen, so a shuffle done on the source itself would throw instead of passing unnoticed.
    const source = Object.freeze([1, 2, 3, 4, 5]);
    const picked = pickRandom(source, count);
    expect(picked).toHaveLength(length);
    expect(new Set(picked).size).toBe(length);
    expect(picked.every((n) => source.includes(n))).toBe(true);
  });

  it('stays within the source for the extremes of the random source', () => {
    expect(pickRandom(['a', 'b', 'c'], 3, () => 0)).toEqual(['a', 'b', 'c']);
    // Traced: i = 0 swaps with index 2 (c, b, a), i = 1 swaps with index 2 (c, a, b), and i = 2
    // stays. The factor just below 1 shows that no index reaches 3.
    expect(pickRandom(['a', 'b', 'c'], 3, () => 0.999999)).toEqual(['c', 'a', 'b']);
  });
});
