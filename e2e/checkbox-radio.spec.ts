/*
 * Checks the checkbox, radio and expandable list screens by tapping rows and comparing the
 * recorded toasts with expected JSON text. The recorder is set up before each test opens a screen,
 * and the whole list of messages is compared, so a missing, doubled or misplaced toast shows up.
 * Besides the toasts, the tests read the state of the controls themselves, because a message alone
 * does not prove that a tick or a choice has stayed.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

/**
 * A person's id is the position here plus 1, which is why names and rows are looked up with id -
 * 1.
 */
const NAMES = [
  'Pablo Ferreira',
  'Clara Whitmore',
  'Diana Fenwick',
  'Daniel Marsh',
  'Felicity Brandt',
  'Gideon Olsen',
  'Hana Delacroix',
  'Ivan Calloway',
];
/**
 * Picture numbers by the same position: id 1 uses 15.jpg and id 2 uses 3.jpg.
 */
const AVATARS = [15, 3, 4, 5, 6, 7, 8, 9];
/**
 * Toasts are compared as text, so the order of the keys matters here and in personRow.
 */
const checkRow = (id: number, checked: boolean) =>
  JSON.stringify({ id, title: NAMES[id - 1], checked });
/**
 * The subTitle is the first word of the name: id 2 gives 'Clara' and avatar/3.jpg.
 */
const personRow = (id: number, checked: boolean) =>
  JSON.stringify({
    id,
    title: NAMES[id - 1],
    subTitle: NAMES[id - 1].split(' ')[0],
    img: `assets/images/avatar/${AVATARS[id - 1]}.jpg`,
    checked,
  });

const rows = (page: Page, widget: string) => page.locator(`${widget} ion-item`);
const boxes = (page: Page, widget: string) => page.locator(`${widget} ion-checkbox`);
/**
 * Reads the live `checked` property at one moment and without waiting, so the tests first wait for
 * the rows or the toasts.
 */
const checkedStates = (boxesOf: Locator) =>
  boxesOf.evaluateAll((els) => els.map((el) => (el as HTMLIonCheckboxElement).checked));

/** Taps the checkbox's own box, not its label. */
async function tapBox(box: Locator): Promise<void> {
  // This wrapper lies in the checkbox's shadow root, which Playwright's CSS locators can reach
  // into.
  const native = box.locator('.native-wrapper');
  await native.click();
}

test.beforeEach(async ({ page }) => recordToasts(page));

test.describe('checkbox screens', () => {
  test('every screen shows eight rows in id order, nothing ticked or selected', async ({
    page,
  }) => {
    for (const [path, widget] of [
      ['/checkbox1', 'custom-checkbox-layout'],
      ['/checkbox2', 'custom-checkbox-layout2'],
      ['/radio', 'custom-radio-layout'],
    ]) {
      await openApp(page, path);
      await expect(rows(page, widget)).toHaveCount(8);
      await expect(rows(page, widget).locator('h2')).toHaveText(NAMES);
      if (widget === 'custom-radio-layout') {
        // The group's value is the id of the chosen row, and undefined as long as nothing has been
        // chosen.
        expect(
          await page
            .locator('ion-radio-group')
            .evaluate((g) => (g as HTMLIonRadioGroupElement).value),
        ).toBeUndefined();
      } else {
        expect(await checkedStates(boxes(page, widget))).toEqual(Array(8).fill(false));
      }
    }
  });

  // Each toast shows the row as its checkbox stands after the tap.
  const box = (row: Locator) => tapBox(row.locator('ion-checkbox'));
  const name = (row: Locator) => row.locator('h2').click();
  const firstName = (row: Locator) => row.locator('p').click();
  // The taps of one screen run one after another on the same page, so a toast depends on the taps
  // before it: row 4 goes to true and then back to false.
  const screens: [
    screen: string,
    widget: string,
    taps: [tap: (row: Locator) => Promise<void>, id: number, toast: string][],
  ][] = [
    [
      '/checkbox1',
      'custom-checkbox-layout',
      [
        [box, 4, checkRow(4, true)],
        [box, 4, checkRow(4, false)],
        [name, 1, checkRow(1, true)],
        [name, 1, checkRow(1, false)],
        [box, 6, checkRow(6, true)],
      ],
    ],
    [
      '/checkbox2',
      'custom-checkbox-layout2',
      [
        [box, 2, personRow(2, true)],
        [firstName, 2, personRow(2, false)],
        [name, 8, personRow(8, true)],
      ],
    ],
  ];
  for (const [screen, widget, taps] of screens) {
    test(`${screen}: a tap toasts the row as it now stands, one toast per tap`, async ({
      page,
    }) => {
      await openApp(page, screen);
      const expected: string[] = [];
      for (const [tap, id, toast] of taps) {
        await tap(rows(page, widget).nth(id - 1));
        expected.push(toast);
        // Polling after each tap keeps the next one from starting before this toast is recorded,
        // so the order of the messages is the order of the taps.
        await expect.poll(() => toastMessages(page)).toEqual(expected);
      }
      // The ticks stay in the rows: each row as its last toast showed it, the others clear.
      const last = new Map(taps.map(([, id, toast]) => [id, JSON.parse(toast).checked as boolean]));
      // A Map keeps the last entry for a repeated id. On /checkbox1 that leaves 4 false, 1 false
      // and 6 true, so the sixth box alone is expected to be ticked.
      expect(await checkedStates(boxes(page, widget))).toEqual(
        NAMES.map((_, i) => last.get(i + 1) ?? false),
      );
    });
  }

  test('/checkbox3 shows only its title', async ({ page }) => {
    await openApp(page, '/checkbox3');
    const screen = page.locator('app-checkbox3');
    await expect(screen.locator('ion-title')).toHaveText('checkbox3');
    await expect(
      screen.locator('ion-menu-button, ion-checkbox, ion-radio, ion-button'),
    ).toHaveCount(0);
    await expect(screen.locator('ion-content')).toHaveText('');
  });
});

test.describe('radio screen', () => {
  test('one radio at a time; every toast shows checked false, also for the selected row again', async ({
    page,
  }) => {
    await openApp(page, '/radio');
    const row = (id: number) => rows(page, 'custom-radio-layout').nth(id - 1);
    const value = () =>
      page.locator('ion-radio-group').evaluate((g) => (g as HTMLIonRadioGroupElement).value);
    const selected = () =>
      page
        .locator('custom-radio-layout ion-radio')
        .evaluateAll((els) => els.map((el) => el.classList.contains('radio-checked')));

    await row(3).locator('h2').click();
    await expect.poll(value).toBe(3);
    await row(5).locator('h2').click();
    await expect.poll(value).toBe(5);
    await expect.poll(selected).toEqual([false, false, false, false, true, false, false, false]);
    await row(5).locator('p').click();
    // The third tap hits the row that is already selected: it toasts again although the value
    // stays 5, so toasts follow taps and not changes of the value.
    await expect
      .poll(() => toastMessages(page))
      .toEqual([personRow(3, false), personRow(5, false), personRow(5, false)]);
    expect(await value()).toBe(5);
  });
});

test.describe('expandable checkbox list', () => {
  // hasText matches any part of the text and ignores case. No title in GROUPS is contained in
  // another, so a full title tells the groups apart.
  const group = (page: Page, title: string) =>
    page.locator('app-list-checkbox ion-item.group', { hasText: title });
  // A group's options are not inside its row but in a div that follows it; [1] takes the nearest
  // one.
  const box = (page: Page, title: string) =>
    group(page, title).locator('xpath=following-sibling::div[1]');
  // text-is wants the whole text, so 'Portrait' does not also find 'Portrait Mode'.
  const option = (page: Page, groupTitle: string, title: string) =>
    box(page, groupTitle).locator('ion-item.item-child', {
      has: page.locator(`h5:text-is("${title}")`),
    });
  const choose = (page: Page) =>
    page.locator('app-list-checkbox ion-footer ion-button', { hasText: 'Choose' });
  // These checks retry until they hold, so they also wait out the transition: max-height reads
  // 1000px only at its end.
  const expectOpen = async (page: Page, title: string) => {
    await expect(box(page, title)).toHaveClass(/\bactive\b/);
    await expect(box(page, title)).toHaveCSS('max-height', '1000px');
    await expect(box(page, title)).toHaveCSS('overflow', 'visible');
  };
  const expectClosed = async (page: Page, title: string) => {
    await expect(box(page, title)).not.toHaveClass(/\bactive\b/);
    await expect(box(page, title)).toHaveCSS('max-height', '0px');
    await expect(box(page, title)).toHaveCSS('overflow', 'hidden');
  };
  const GROUPS = [
    'Apple iPhone X',
    'Huawei Mate 30 Pro',
    'iPhone 8 Plus',
    'Galaxy S11',
    'iPhone 7 Plus',
    'Galaxy S10',
    'iPhone 11',
  ];

  test('groups open and close one by one over 0.5 s; all can be open at once @wide', async ({
    page,
  }) => {
    await openApp(page, '/list-checkbox');
    await expect(page.locator('app-list-checkbox h4.heading')).toHaveText('Mobile Phone ');
    await expect(page.locator('app-list-checkbox ion-item.group h4')).toHaveText(GROUPS);
    await expect(box(page, 'Galaxy S11')).toHaveCSS('transition-duration', '0.5s');
    for (const title of GROUPS) await expectClosed(page, title);

    await group(page, 'Galaxy S11').click();
    await expectOpen(page, 'Galaxy S11');
    await expect(box(page, 'Galaxy S11').locator('h5')).toHaveText([
      'Camera',
      'Touch ID',
      'Price',
      'Color',
    ]);
    await expectClosed(page, 'iPhone 8 Plus');

    // A tap on an option row ticks it and leaves its group open.
    await option(page, 'Galaxy S11', 'Price').locator('h5').click();
    await expectOpen(page, 'Galaxy S11');

    // The other groups are opened without waiting in between; the next loop then finds all seven
    // open at once.
    for (const title of GROUPS) if (title !== 'Galaxy S11') await group(page, title).click();
    for (const title of GROUPS) await expectOpen(page, title);

    await group(page, 'Galaxy S11').click();
    await expectClosed(page, 'Galaxy S11');
    await expectOpen(page, 'Galaxy S10');
  });

  // Ticks are listed in the order of tapping, toasts in the order of GROUPS. In the second case
  // NFC is ticked first, in the last group, and Price second, in the first group, so the toast
  // starts with Price.
  const picks: [name: string, ticks: [group: string, option: string][], toast: string][] = [
    ['nothing ticked', [], '[]'],
    [
      'group order, not the order of ticking',
      [
        ['iPhone 11', 'NFC'],
        ['Apple iPhone X', 'Price'],
      ],
      '["Price","NFC"]',
    ],
    [
      'a title ticked in two groups stays twice',
      [
        ['Galaxy S10', 'NFC'],
        ['Huawei Mate 30 Pro', 'NFC'],
      ],
      '["NFC","NFC"]',
    ],
    [
      '"Portrait" and "Portrait Mode" are different options',
      [
        ['Galaxy S10', 'Portrait Mode'],
        ['Huawei Mate 30 Pro', 'Portrait'],
      ],
      '["Portrait","Portrait Mode"]',
    ],
  ];
  for (const [name, ticks, toast] of picks) {
    test(`Choose: ${name}`, async ({ page }) => {
      await openApp(page, '/list-checkbox');
      for (const [groupTitle, title] of ticks) {
        // A tap on the row of an open group would close it, so the row is tapped only while its
        // box lacks the class.
        if (!(await box(page, groupTitle).getAttribute('class'))?.includes('active'))
          await group(page, groupTitle).click();
        // The rows slide open; a tap aimed while they move lands beside the box.
        await expectOpen(page, groupTitle);
        await option(page, groupTitle, title).locator('ion-checkbox').click();
        await expect(option(page, groupTitle, title).locator('ion-checkbox')).toHaveJSProperty(
          'checked',
          true,
        );
      }
      await choose(page).click();
      await expect.poll(() => toastMessages(page)).toEqual([toast]);
    });
  }

  test('ticks in a closed group still count, and Choose twice toasts twice', async ({ page }) => {
    await openApp(page, '/list-checkbox');
    await group(page, 'iPhone 8 Plus').click();
    await expectOpen(page, 'iPhone 8 Plus');
    await option(page, 'iPhone 8 Plus', 'Touch ID').locator('ion-checkbox').click();
    // OS is ticked here and unticked by the next line, so neither toast contains it.
    await option(page, 'iPhone 8 Plus', 'OS').locator('ion-checkbox').click();
    await option(page, 'iPhone 8 Plus', 'OS').locator('ion-checkbox').click();
    await group(page, 'iPhone 8 Plus').click();
    await expectClosed(page, 'iPhone 8 Plus');
    await choose(page).click();
    // Choose does not clear the ticks, so the second message repeats the first.
    await choose(page).click();
    await expect.poll(() => toastMessages(page)).toEqual(['["Touch ID"]', '["Touch ID"]']);
  });
});
