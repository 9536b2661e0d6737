/*
 * Drives two expandable lists by tapping and judges open or closed mainly by the measured height
 * of the panel. Each group of tests builds its locators from small functions that start at a tile
 * number or a group title and narrow down to panel, button or child row. Locators are looked up
 * afresh on each use, so they stay valid while panels open and close. Each test opens its page
 * anew and then depends on the order of its own taps, since a tap toggles.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const height = (el: Locator) => el.evaluate((node) => node.getBoundingClientRect().height);
/**
 * The limit is passed while a panel may still be growing, so this proves that it opened, not that
 * it has reached its full height.
 */
const expectOpen = (el: Locator) => expect.poll(() => height(el)).toBeGreaterThan(50);
/**
 * Only a height of exactly 0 counts, so a panel that is still shrinking keeps the poll waiting.
 */
const expectClosed = (el: Locator) => expect.poll(() => height(el)).toBe(0);

test.describe('full-image accordion list', () => {
  // `n` counts from 0, and the child selector keeps list items nested deeper in a tile out of the
  // count.
  const tile = (page: Page, n: number) => page.locator('app-list-full-img .tiles > li').nth(n);
  const panel = (page: Page, n: number) => tile(page, n).locator('.accordion');
  const button = (page: Page, n: number) => tile(page, n).locator('ion-button.btn');
  const arrow = (page: Page, n: number) => button(page, n).locator('ion-icon');

  test('every tile opens and closes its own panel, and its arrow turns with it @wide', async ({
    page,
  }) => {
    await openApp(page, '/list-full-img');
    await expect(page.locator('app-list-full-img .tiles > li')).toHaveCount(4);
    for (let n = 0; n < 4; n++) {
      await expectClosed(panel(page, n));
      await expect(arrow(page, n)).not.toHaveClass(/rotate/);
    }
    // A string given to `toHaveText` is compared with whitespace normalised, so the blanks at its
    // ends do not matter.
    await expect(button(page, 0)).toHaveText(' Watch Now ');

    await button(page, 0).click();
    await expectOpen(panel(page, 0));
    await expect(arrow(page, 0)).toHaveClass(/rotate/);
    await expect(panel(page, 0).locator('h3')).toHaveText('Quellon Framework');
    await expect(panel(page, 0).locator('p').first()).toHaveText('7.17 (167 reviews)');

    // The second panel opens while the first is still open, which shows that opening one does not
    // close the other.
    await button(page, 1).click();
    await expectOpen(panel(page, 1));
    await expectOpen(panel(page, 0));

    // Closing the first with the second open shows that each button acts on its own panel alone.
    await button(page, 0).click();
    await expectClosed(panel(page, 0));
    await expect(arrow(page, 0)).not.toHaveClass(/rotate/);
    await expectOpen(panel(page, 1));
    await expectClosed(panel(page, 2));
  });

  test('a tap on the image beside the button or on an open panel changes nothing', async ({
    page,
  }) => {
    await openApp(page, '/list-full-img');
    await button(page, 0).click();
    await expectOpen(panel(page, 0));
    // The position counts from the top left corner of the box; a click without it would land on
    // the middle.
    await tile(page, 0)
      .locator('.box')
      .click({ position: { x: 10, y: 10 } });
    await panel(page, 0).click();
    await tile(page, 1)
      .locator('.box')
      .click({ position: { x: 10, y: 10 } });
    await expect(panel(page, 0)).toHaveClass(/active/);
    await expect(panel(page, 1)).not.toHaveClass(/active/);
  });

  test('the rating row shows four filled stars and one outline star', async ({ page }) => {
    await openApp(page, '/list-full-img');
    const icons = panel(page, 3).locator('.rating ion-icon');
    // Comparing the whole array fixes the number of icons and their order as well as their names.
    expect(await icons.evaluateAll((els) => els.map((el) => el.getAttribute('name')))).toEqual([
      'star',
      'star',
      'star',
      'star',
      'star-outline',
    ]);
  });
});

test.describe('expandable image list', () => {
  // Some titles, such as 'Iphone 11 Green', name both a group and a child, so only direct children
  // of the list are taken. The title goes into the pattern unescaped and must hold no regular
  // expression signs.
  const groupRow = (page: Page, title: string) =>
    page.locator('app-list-image ion-list > ion-item', {
      has: page.locator('h4', { hasText: new RegExp(`^${title}$`) }),
    });
  // The children are not inside the group's row but in the first `div` that follows it as a
  // sibling, hence the XPath step.
  const children = (page: Page, title: string) =>
    groupRow(page, title).locator('xpath=following-sibling::div[1]');
  // The search stays within one group because the same child title occurs under several of them.
  const childRow = (page: Page, group: string, child: string) =>
    children(page, group).locator('ion-item.child', {
      has: page.locator('h4', { hasText: new RegExp(`^${child}$`) }),
    });

  const GROUPS = [
    'Iphone 11 Red',
    'Black Watch',
    'Iphone 11 Green',
    'Honor V20',
    'Honor Pro',
    'S11',
  ];

  test('every group opens and closes its own children @wide', async ({ page }) => {
    await openApp(page, '/list-image');
    await expect(page.locator('app-list-image ion-list > ion-item')).toHaveCount(6);
    for (const title of GROUPS) await expectClosed(children(page, title));

    await groupRow(page, 'Iphone 11 Red').click();
    await expectOpen(children(page, 'Iphone 11 Red'));
    await expect(children(page, 'Iphone 11 Red').locator('ion-item.child h4')).toHaveText([
      'Watch',
      'Iphone 11 Green',
      'Iphone 11 Yellow',
      'Honor 20',
    ]);

    await groupRow(page, 'Black Watch').click();
    await expectOpen(children(page, 'Black Watch'));
    await expectOpen(children(page, 'Iphone 11 Red'));
    await expectClosed(children(page, 'Iphone 11 Green'));

    await groupRow(page, 'Iphone 11 Red').click();
    await expectClosed(children(page, 'Iphone 11 Red'));
    await expectOpen(children(page, 'Black Watch'));
  });

  const CONTENT = 'In stock, ships in two days';
  // Each entry holds the group, the child to tap and the toast text expected. 'Iphone 11 Yellow'
  // comes up under two groups with prices 567.22 and 99.22, so a record taken from the wrong group
  // would show.
  const TAPS: [string, string, string][] = [
    [
      'Iphone 11 Red',
      'Watch',
      `{"img":"assets/images/list/2.jpg","title":"Watch","content":"${CONTENT}","price":99.22}`,
    ],
    [
      'Iphone 11 Red',
      'Iphone 11 Yellow',
      `{"img":"assets/images/list/4.jpg","title":"Iphone 11 Yellow","content":"${CONTENT}","price":567.22}`,
    ],
    [
      'Black Watch',
      'Iphone 11 Yellow',
      `{"img":"assets/images/list/4.jpg","title":"Iphone 11 Yellow","content":"${CONTENT}","price":99.22}`,
    ],
    [
      'S11',
      'Honor Pro',
      `{"img":"assets/images/list/6.jpg","title":"Honor Pro","content":"${CONTENT}","price":56.22}`,
    ],
  ];

  test('a tap on a child shows its record as compact JSON and keeps the group open', async ({
    page,
  }) => {
    await openApp(page, '/list-image');
    for (const [group, child, text] of TAPS) {
      // A tap on an open group would close it. The first two entries share a group, so the second
      // finds it open and skips the tap. A missing class attribute counts as closed.
      if (!(await children(page, group).getAttribute('class'))?.includes('active'))
        await groupRow(page, group).click();
      await expectOpen(children(page, group));
      await childRow(page, group, child).click();
      // Toasts from earlier rounds may still be in the DOM, so the newest match is the one
      // checked.
      await expect(
        page.locator('ion-toast .toast-message', { hasText: text }).last(),
      ).toBeVisible();
      await expect(children(page, group)).toHaveClass(/active/);
    }
  });

  test('each tap on a child presents a toast of its own', async ({ page }) => {
    await openApp(page, '/list-image');
    await page.evaluate(() => {
      // The listener and the window property share one array, so a later `evaluate` can read what
      // was pushed. It must be in place before the taps, as events already past are not replayed.
      const shown: string[] = ((window as unknown as { toastsShown: string[] }).toastsShown = []);
      document.addEventListener('ionToastWillPresent', (ev) =>
        shown.push((ev.target as HTMLIonToastElement).message as string),
      );
    });
    await groupRow(page, 'Honor V20').click();
    await expectOpen(children(page, 'Honor V20'));
    await childRow(page, 'Honor V20', 'Honor Pro').click();
    await childRow(page, 'Honor V20', 'Honor Pro').click();
    const shown = () =>
      page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown);
    await expect.poll(async () => (await shown()).length).toBe(2);
    // The set folds equal messages into one: with two toasts counted, a single entry means that
    // both carried this text. The entry is listed for group S11, but 'Honor Pro' under 'Honor V20'
    // is expected to show the same record.
    expect(new Set(await shown())).toEqual(new Set([TAPS[3][2]]));
  });
});
