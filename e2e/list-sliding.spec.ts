/*
 * Drives three screens of sliding rows with real mouse drags and checks which options a drag
 * uncovers and what tapping them does. A test opens a screen, drags a row with the shared helper,
 * waits until the row reports itself open, and only then taps an option. The outcome is read from
 * the rows left in the list and from the toast log, which is set up before each test. The last
 * group turns the drag round and expects the row to stay shut.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

/**
 * Order matters: the tests delete by position and build the expected remainder by dropping that
 * index from this list.
 */
const NAMES = [
  'Pablo G. Ferreira',
  'Bruno K. Castell',
  'Clara S. Whitmore',
  'Diana M. Fenwick',
  'Daniel E. Marsh',
  'Felicity L. Brandt',
  'Gideon T. Olsen',
  'Hana R. Delacroix',
];

/** Drags a row sideways the way a finger does: about twenty small steps of 10 px. */
async function slide(page: Page, row: Locator, direction: 'start' | 'end'): Promise<void> {
  // A row without a box gives null here, and the next line then throws, so the row has to be
  // rendered before it is dragged.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag begins 40 px inside the edge it moves away from, which leaves room for its 200 px. On
  // a row 360 px wide at x = 0, a drag towards the start runs from 320 to 120, one towards the end
  // from 40 to 240.
  const x = direction === 'start' ? box.x + box.width - 40 : box.x + 40;
  const step = direction === 'start' ? -10 : 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x + step * i, y);
  await page.mouse.up();
}

/**
 * The open amount is positive for options at the end and negative for those at the start, so the
 * test is for anything but zero. It is read through polling because the row is still animating
 * just after the mouse is released.
 */
const isOpen = (row: Locator) =>
  row.evaluate(async (el) => (await (el as HTMLIonItemSlidingElement).getOpenAmount()) !== 0);
const expectOpen = (row: Locator) => expect.poll(() => isOpen(row)).toBe(true);
const expectClosed = (row: Locator) => expect.poll(() => isOpen(row)).toBe(false);

// Runs ahead of the openApp call in each test, so the log is in place before the screen loads.
test.beforeEach(async ({ page }) => recordToasts(page));

test.describe('list-sliding', () => {
  const rows = (page: Page) => page.locator('app-list-sliding ion-item-sliding');
  const names = (page: Page) => rows(page).locator('ion-item h5');

  test('a slow drag towards the start uncovers Delete and Reply; Delete removes only that message @wide', async ({
    page,
  }) => {
    await openApp(page, '/list-sliding');
    await expect(page.locator('app-list-sliding ion-list-header h3')).toHaveText(
      'Reply or Del Message!',
    );
    await expect(names(page)).toHaveText(NAMES);

    const row = rows(page).nth(2);
    await slide(page, row, 'start');
    await expectOpen(row);
    const options = row.locator('ion-item-options[side="end"] ion-item-option');
    await expect(options.locator('h6')).toHaveText(['Delete', 'Reply']);
    await expect(options.first()).toBeInViewport();

    await options.first().click();
    // Comparing the whole list shows both that index 2 went and that the other seven kept their
    // order.
    await expect(names(page)).toHaveText(NAMES.filter((_, i) => i !== 2));
    await expect.poll(() => toastMessages(page)).toEqual(['delete success']);
  });

  test('Reply keeps every row, toasts "Reply" and closes the row', async ({ page }) => {
    await openApp(page, '/list-sliding');
    const row = rows(page).nth(0);
    await slide(page, row, 'start');
    await expectOpen(row);
    await row.locator('ion-item-option', { hasText: 'Reply' }).click();
    // Reply leaves the row in the list, so here closing is something the row has to do and not a
    // side effect of its removal.
    await expectClosed(row);
    await expect.poll(() => toastMessages(page)).toEqual(['Reply']);
    await expect(names(page)).toHaveText(NAMES);
  });

  test('after eight Deletes only the list header remains', async ({ page }) => {
    await openApp(page, '/list-sliding');
    for (let left = 8; left > 0; left--) {
      // The locator is resolved anew at each use, so it means whichever row is first at that
      // moment. The count at the end of the round must therefore be awaited: otherwise the next
      // drag could grab the row that is just being removed. The counts awaited run from 7 down to
      // 0.
      const row = rows(page).first();
      await slide(page, row, 'start');
      await expectOpen(row);
      await row.locator('ion-item-option', { hasText: 'Delete' }).click();
      await expect(rows(page)).toHaveCount(left - 1);
    }
    await expect(page.locator('app-list-sliding ion-list-header')).toBeVisible();
    await expect.poll(() => toastMessages(page)).toEqual(Array(8).fill('delete success'));
  });
});

test.describe('list-sliding-left', () => {
  const rows = (page: Page) => page.locator('app-list-sliding-left ion-item-sliding');
  // All four rows carry the same title, so the background picture is the only thing here that
  // tells which row is which.
  const pictures = (page: Page) =>
    rows(page)
      .locator('ion-item')
      .evaluateAll((items) => items.map((item) => (item as HTMLElement).style.backgroundImage));
  const picture = (n: number) => `url("assets/images/card/${n}.jpg")`;

  test('Delete on one of four rows named "Sport" removes only that row, without a toast', async ({
    page,
  }) => {
    await openApp(page, '/list-sliding-left');
    await expect(rows(page).locator('h4')).toHaveText(['Sport', 'Sport', 'Sport', 'Sport']);
    expect(await pictures(page)).toEqual([78, 61, 56, 77].map(picture));

    const row = rows(page).nth(1);
    // On this screen the options sit at the start side, so the finger has to move towards the end
    // to uncover them.
    await slide(page, row, 'end');
    await expectOpen(row);
    await row
      .locator('ion-item-options[side="start"] ion-item-option', { hasText: 'Delete' })
      .click();
    await expect(rows(page)).toHaveCount(3);
    // The pictures are read once without retrying, which works because the count above has already
    // waited for the removal. Picture 61, at index 1, is the one missing.
    expect(await pictures(page)).toEqual([78, 56, 77].map(picture));

    for (let left = 3; left > 0; left--) {
      await slide(page, rows(page).first(), 'end');
      await expectOpen(rows(page).first());
      await rows(page).first().locator('ion-item-option').click();
      await expect(rows(page)).toHaveCount(left - 1);
    }
    expect(await toastMessages(page)).toEqual([]);
  });
});

test.describe('list-sliding-product', () => {
  const rows = (page: Page) => page.locator('custom-list-sliding-product ion-item-sliding');
  const names = (page: Page) => rows(page).locator('h3');

  test('Follow toasts the full name; Delete removes the row and closes it', async ({ page }) => {
    await openApp(page, '/list-sliding-product');
    await expect(names(page)).toHaveText(NAMES);
    await rows(page).nth(4).locator('ion-button', { hasText: 'Follow' }).click();
    await expect.poll(() => toastMessages(page)).toEqual([NAMES[4]]);

    // After the deletion this position belongs to the row that used to be at index 5, which is why
    // the closed check further down looks at index 4 again.
    const row = rows(page).nth(4);
    await slide(page, row, 'start');
    await expectOpen(row);
    await row.locator('ion-item-option', { hasText: 'Delete' }).click();
    await expect(names(page)).toHaveText(NAMES.filter((_, i) => i !== 4));
    // The next row slid into its place is closed.
    await expectClosed(rows(page).nth(4));
    // The log still holds just the toast from Follow, so deleting on this screen adds none.
    expect(await toastMessages(page)).toEqual([NAMES[4]]);
  });
});

test.describe('sliding rows open only towards their options', () => {
  // Each wrong way is the opposite of the direction that opens the rows of that screen in the
  // tests above.
  const cases: [path: string, wrongWay: 'start' | 'end'][] = [
    ['/list-sliding', 'end'],
    ['/list-sliding-product', 'end'],
    ['/list-sliding-left', 'start'],
  ];
  for (const [path, wrongWay] of cases) {
    test(`${path}: a drag towards the ${wrongWay} uncovers nothing`, async ({ page }) => {
      await openApp(page, path);
      const row = page.locator('ion-item-sliding').first();
      await slide(page, row, wrongWay);
      await expectClosed(row);
    });
  }
});
