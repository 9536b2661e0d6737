/*
 * Checks the random contact list against the rules its callers rely on: ten distinct people per
 * call out of seventeen, with fixed headings and dates. One call shows only ten of them, so the
 * records are gathered over many calls into one map, built once while the describe block is set
 * up. The tests on names, headings and dates only read that map. The last test changes records
 * from calls of its own and then gathers again.
 */
import { Contact, ContactService } from './contact.service';

/** Every contact the service knows, collected over many calls and keyed by avatar. */
function allContacts(service: ContactService): Map<string, Contact> {
  const seen = new Map<string, Contact>();
  // Ends early once seventeen avatars are in. With fewer to find, the cap of 300 ends the loop,
  // and the test on avatars 1 to 17 fails.
  for (let call = 0; call < 300 && seen.size < 17; call++) {
    for (const c of service.getList()) seen.set(c.img, c);
  }
  return seen;
}

describe('ContactService', () => {
  const service = new ContactService();
  const contacts = allContacts(service);
  const byNumber = (n: number) => contacts.get(`assets/images/avatar/${n}.jpg`)!;

  it('gives ten distinct contacts on every call', () => {
    for (let call = 0; call < 50; call++) {
      const list = service.getList();
      expect(list).toHaveLength(10);
      expect(new Set(list.map((c) => c.name)).size).toBe(10);
      expect(new Set(list.map((c) => c.img)).size).toBe(10);
    }
  });

  it('draws from seventeen people with avatars 1 to 17 and distinct first names', () => {
    // Both sides are sorted as text, so the random order of gathering does not matter.
    expect([...contacts.keys()].sort()).toEqual(
      Array.from({ length: 17 }, (_, i) => `assets/images/avatar/${i + 1}.jpg`).sort(),
    );
    expect(new Set([...contacts.values()].map((c) => c.shortName)).size).toBe(17);
  });

  it('gives each person a first and last name, the first as shortName', () => {
    for (const c of contacts.values()) {
      expect(c.name).toMatch(/^\S+ \S+$/);
      expect(c.shortName).toBe(c.name.split(' ')[0]);
    }
  });

  it('heads the comments with the name, except for two people', () => {
    const differing = [...contacts.values()].filter((c) => c.title !== c.name).map((c) => c.img);
    expect(differing.sort()).toEqual([
      'assets/images/avatar/13.jpg',
      'assets/images/avatar/16.jpg',
    ]);
    expect(byNumber(16).title).toBe('meeting');
    expect(byNumber(16).name).toMatch(/^\S+ \S+$/);
    expect(byNumber(13).title).toMatch(/^\S+ \S+$/);
  });

  it('dates the comments as display text, only the first person in 2022', () => {
    const dateText = /^\d{1,2} [A-Z][a-z]+ \d{4} at \d{1,2}:\d{2}(am|pm)$/;
    for (const c of contacts.values()) expect(c.date).toMatch(dateText);
    expect(byNumber(1).date).toBe('21 August 2022 at 8:19pm');
    expect([...contacts.values()].filter((c) => c.date.includes('2022'))).toEqual([byNumber(1)]);
  });

  it('hands out new records that the caller may change or shorten', () => {
    const first = service.getList();
    const second = service.getList();
    expect(second).not.toBe(first);
    // toContain compares by identity, so a person drawn twice passes as long as the record is a
    // new object.
    for (const c of second) expect(first).not.toContain(c);

    first[0].name = 'changed';
    first.splice(0, 5);
    expect(allContacts(service).size).toBe(17);
    expect([...allContacts(service).values()].some((c) => c.name === 'changed')).toBe(false);
  });
});
