/*
 * Checks both halves of short-name completion: finding the unfinished name at the end of the text,
 * then ranking emoji for it. The ranking cases mostly pass a small list of their own, so their
 * expected order doesn't depend on the built-in emoji.
 */
import { Emoji } from './emoji-list';
import { matchEmoji, shortNameQuery } from './short-name';

describe('shortNameQuery', () => {
  // `start` is the colon's index, not the blank's: in 'Hello :he' the match begins at the blank,
  // 5, and that blank's length moves it to 6.
  it.each([
    [':smi', { query: 'smi', start: 0 }],
    ['Hello :he', { query: 'he', start: 6 }],
    ['line one\n:Thumbs', { query: 'thumbs', start: 9 }],
    ['a :b :ok_ha', { query: 'ok_ha', start: 5 }],
    [':+1', { query: '+1', start: 0 }],
  ])('finds the name being typed in %j', (before, expected) => {
    expect(shortNameQuery(before)).toEqual(expected);
  });

  it.each([
    ['no colon', 'smile'],
    ['a bare colon', 'Hi :'],
    ['a colon inside a word or time', 'at 10:30'],
    ['a blank after the name', ':smile '],
    ['a finished short name', ':smile:'],
    ['a smiley', 'ok :)'],
    ['an over-long name', ':' + 'a'.repeat(21)],
  ])('finds nothing for %s', (_case, before) => {
    expect(shortNameQuery(before)).toBeNull();
  });
});

describe('matchEmoji', () => {
  const list: Emoji[] = ['heart_eyes', 'broken_heart', 'heart', 'hearth', 'smile'].map((name) => ({
    name,
    char: name,
  }));
  const names = (query: string, limit?: number) =>
    matchEmoji(query, limit, list).map((e) => e.name);

  it('lists names that begin with the query first, each group in list order', () => {
    // 'broken_heart' stands second in the list but comes last, because it only contains the query.
    expect(names('heart')).toEqual(['heart_eyes', 'heart', 'hearth', 'broken_heart']);
  });

  it('ignores case, stops at the limit and offers nothing for an empty or unknown name', () => {
    expect(names('SMI')).toEqual(['smile']);
    expect(names('heart', 2)).toEqual(['heart_eyes', 'heart']);
    expect(names('')).toEqual([]);
    expect(names('zebra')).toEqual([]);
  });

  it('finds the built-in emoji by name', () => {
    expect(matchEmoji('thumbsup').map((e) => e.char)).toEqual(['👍']);
  });
});
