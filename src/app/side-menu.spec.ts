/*
 * Guards the menu catalogue against accidental edits by fixing its counts, texts and addresses,
 * then checks how the menu component opens and closes groups taken from it. The catalogue checks
 * share one list and only read it. The component checks change `expanded`, so each takes its group
 * from a newly built list.
 */
import { TestBed } from '@angular/core/testing';

import { CustomSideMenuComponent } from './shared/components/custom-side-menu/custom-side-menu.component';
import { buildPageList } from './side-menu';

describe('side-menu catalogue', () => {
  const list = buildPageList();
  const subs = list.flatMap((e) => e.subOptions ?? []);

  it('has 24 closed entries, 22 groups and 88 sub-entries', () => {
    expect(list).toHaveLength(24);
    expect(list.filter((e) => e.hasChild)).toHaveLength(22);
    expect(list.every((e) => e.expanded === false)).toBe(true);
    expect(subs).toHaveLength(88);
  });

  // The trailing blank, the lower case and the different "And" are intended texts, and "Profile
  // List" names four separate screens, so tidying the wording breaks this test.
  it('keeps texts exactly, blanks and case included', () => {
    const texts = subs.map((s) => s.displayText);
    expect(texts).toContain('Flip List ');
    expect(texts).toContain('sliding-product');
    expect(texts.filter((t) => t === 'Profile List')).toHaveLength(4);
    expect(
      list.find((e) => e.displayText === 'List Drag and Drop')?.subOptions?.[0].displayText,
    ).toBe('List Drag And Drop');
  });

  it('gives direct entries an address and groups none', () => {
    const direct = list.filter((e) => !e.hasChild);
    expect(direct.map((e) => [e.displayText, e.url])).toEqual([
      ['Splash Screen', '/splash-screen'],
      ['Alert', '/alert'],
    ]);
    expect(
      list.filter((e) => e.hasChild).every((e) => e.url === undefined && e.subOptions!.length > 0),
    ).toBe(true);
  });

  it('has 90 addresses, two of them twice', () => {
    const urls = [...direct(list), ...subs.map((s) => s.url)];
    expect(urls).toHaveLength(90);
    // Keeps each address found at a later position than its first, so one used twice is listed
    // once and one used three times would be listed twice.
    const twice = urls.filter((u, i) => urls.indexOf(u) !== i);
    expect(twice.sort()).toEqual(['/home-blog', '/list']);
  });

  it('builds fresh records on each call', () => {
    expect(buildPageList()[0]).not.toBe(buildPageList()[0]);
  });
});

/**
 * The addresses of the rows without children. The `!` relies on such rows having a `url`, which an
 * earlier test checks.
 */
function direct(list: ReturnType<typeof buildPageList>): string[] {
  return list.filter((e) => !e.hasChild).map((e) => e.url!);
}

describe('CustomSideMenuComponent', () => {
  // Created directly in an injection context, without rendering a template, since only its methods
  // are called. The cases share this instance, while the open state they check sits on the group.
  const menu = TestBed.runInInjectionContext(() => new CustomSideMenuComponent());
  const entry = (text: string) => buildPageList().find((e) => e.displayText === text)!;

  // The heights come to 46 px a row: 8 × 46 = 368, 9 × 46 = 414 and 2 × 46 = 92. Adding or
  // removing a sub-entry in one of these groups changes its figure.
  const heights: [string, number][] = [
    ['Animation List', 368],
    ['Profile Page', 414],
    ['Gallery', 92],
  ];
  for (const [text, px] of heights) {
    it(`opens "${text}" to ${px} px and closes it to 0`, () => {
      const group = entry(text);
      expect(menu.optionsHeight(group)).toBe(0);
      menu.toggle(group);
      expect(group.expanded).toBe(true);
      expect(menu.optionsHeight(group)).toBe(px);
      menu.toggle(group);
      expect(menu.optionsHeight(group)).toBe(0);
    });
  }
});
