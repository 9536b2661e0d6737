/*
 * Checks the sample data of the home screens: a random choice of five banners, and fixed lists
 * whose content and order are compared directly. The random part is tested by repetition, since a
 * single call proves little. The closing group runs the same test over all six list methods, to
 * show that nothing a caller does to one result reaches a later one. One service instance is
 * shared throughout, so any state leaking between calls would show up here.
 */
import { HomeService } from './home.service';

/**
 * Written out here instead of read from the service, so that a changed title or a picture moved to
 * another banner makes a test fail.
 */
const BANNERS = [
  { title: 'Welcome to Quellon', img: 'assets/images/banner/1.jpg' },
  { title: 'Welcome to Nerith', img: 'assets/images/banner/2.jpg' },
  { title: 'Responsive Design', img: 'assets/images/banner/3.jpg' },
  { title: 'Easy Customize', img: 'assets/images/banner/4.jpg' },
  { title: 'Quellon Zevododi', img: 'assets/images/banner/5.jpg' },
  { title: 'UI Components', img: 'assets/images/banner/6.jpg' },
  { title: 'Quellon Native', img: 'assets/images/banner/7.jpg' },
];

describe('HomeService', () => {
  const service = new HomeService();

  describe('getBannerList', () => {
    it('gives five distinct banners of the seven, each with its own picture', () => {
      for (let call = 0; call < 50; call++) {
        const list = service.getBannerList();
        expect(list).toHaveLength(5);
        expect(new Set(list.map((b) => b.title)).size).toBe(5);
        // Compares title and picture together by value; comparing by identity would fail, as each
        // call builds new records.
        for (const banner of list) expect(BANNERS).toContainEqual(banner);
      }
    });

    it('puts every one of the seven first sooner or later', () => {
      const firsts = new Set<string>();
      // Stops once all seven have come first. The cap of 500 ends the loop if one never does, and
      // the comparison below then fails.
      for (let call = 0; call < 500 && firsts.size < 7; call++)
        firsts.add(service.getBannerList()[0].title);
      expect([...firsts].sort()).toEqual(BANNERS.map((b) => b.title).sort());
    });
  });

  describe('fixed lists', () => {
    it('gives the icon row in order, the last title keeping its trailing blank', () => {
      const list = service.getList();
      expect(list.map(({ icon, title }) => [icon, title])).toEqual([
        ['laptop', 'Design'],
        ['code', 'Quellon Native'],
        ['appstore', 'UI Components'],
        ['cog', 'Publishing '],
      ]);
      // A set of size 1 means that all four entries carry the same text.
      expect(new Set(list.map((h) => h.content)).size).toBe(1);
      expect(list[0].content).not.toBe('');
    });

    it('gives the features in order, all with one longer text', () => {
      const list = service.getFList();
      expect(list.map((f) => f.title)).toEqual([
        'Responsive',
        'Quellon Native',
        'UI Components',
        'Support',
      ]);
      expect(new Set(list.map((f) => f.content)).size).toBe(1);
      expect(list[0].content.length).toBeGreaterThan(service.getList()[0].content.length);
    });

    it('gives four like team cards and four like news tiles', () => {
      const team = service.getTList();
      expect(team).toHaveLength(4);
      expect(
        team.every((m) => m.img === 'assets/images/avatar/team2.jpg' && m.name === team[0].name),
      ).toBe(true);
      expect(team[0].name).toMatch(/^\S+ \S+$/);
      expect(service.getNewList()).toEqual(
        Array(4).fill({ title: 'Quellon Zevododi', img: 'assets/images/home/1.jpg' }),
      );
    });

    it('gives the portfolio two images per category, in category order', () => {
      const list = service.getPList();
      expect(list.map((p) => p.cate)).toEqual([
        'Ios',
        'Ios',
        'Android',
        'Android',
        'Mobile',
        'Mobile',
      ]);
      expect(list.every((p) => p.img === 'assets/images/home/1.jpg')).toBe(true);
    });
  });

  const operations = [
    'getBannerList',
    'getList',
    'getFList',
    'getTList',
    'getNewList',
    'getPList',
  ] as const;

  it.each(operations)('%s hands out a new list of new records on every call', (op) => {
    // The six methods return different record types; the cast to string records lets one test
    // write to whatever fields each has.
    const first = service[op]() as unknown as Record<string, string>[];
    const second = service[op]() as unknown as Record<string, string>[];
    expect(second).not.toBe(first);
    for (const record of second) expect(first).not.toContain(record);
    // Records that look alike are still objects of their own.
    expect(new Set(first).size).toBe(first.length);

    // Overwrites every field and then empties the list, the worst a caller can do. The expected
    // length below therefore comes from the untouched second list.
    for (const record of first) for (const key of Object.keys(record)) record[key] = 'changed';
    first.length = 0;
    const later = service[op]();
    expect(later).toHaveLength(second.length);
    // Searching the JSON text finds a leaked value in any field of any record.
    expect(JSON.stringify(later)).not.toContain('changed');
  });
});
