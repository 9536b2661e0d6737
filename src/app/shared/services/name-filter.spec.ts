/*
 * Pins down substring matching on names and the reading of a search bar's value. `names` runs the
 * filter over a fixed list of five people and keeps only the names, so each case compares plain
 * strings in list order.
 */
import { filterByName, searchText } from './name-filter';

const PEOPLE = ['Ann Miller', 'Anna Ross', 'Joanna Ek', 'Ömer Çelik', 'KIRA ANNAN'].map((name) => ({
  name,
}));
const names = (text: string) => filterByName(PEOPLE, text).map((p) => p.name);

describe('filterByName', () => {
  // Blanks are matched as typed: "ann " finds "Ann Miller" but not "Anna Ross", where an "a"
  // follows, and two blanks between the words find nobody.
  it.each([
    ['', ['Ann Miller', 'Anna Ross', 'Joanna Ek', 'Ömer Çelik', 'KIRA ANNAN']],
    ['ANN', ['Ann Miller', 'Anna Ross', 'Joanna Ek', 'KIRA ANNAN']],
    ['kira', ['KIRA ANNAN']],
    ['ross', ['Anna Ross']],
    ['ann ', ['Ann Miller']],
    [' ek', ['Joanna Ek']],
    ['ömer', ['Ömer Çelik']],
    ['ÇEL', ['Ömer Çelik']],
    ['zz', []],
    ['Ann  Miller', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('always filters the list it is given, so a shorter text widens the result again', () => {
    expect(names('ann')).toHaveLength(4);
    expect(names('anna')).toHaveLength(3);
    expect(names('an')).toHaveLength(4);
    expect(PEOPLE).toHaveLength(5);
  });
});

describe('searchText', () => {
  it.each([
    ['a value', 'Ann ', 'Ann '],
    ['a cleared bar', null, ''],
    ['no value yet', undefined, ''],
  ])('reads %s from the event target', (_case, value, expected) => {
    // A plain div with a `value` stands in for the Ionic element. The event has to be dispatched
    // on it, because `event.target` is null until then.
    const bar = document.createElement('div') as unknown as HTMLIonSearchbarElement;
    (bar as { value?: string | null }).value = value;
    const event = new Event('ionInput');
    bar.dispatchEvent(event);
    expect(searchText(event)).toBe(expected);
  });
});
