/*
 * Drags rows by their handles with real mouse moves and checks the order of the titles against a
 * plain array on which the same move was made. `dragRow` works on the page, `moved` works out the
 * expected order, and `dropNotes` gathers the indexes the screen logs. The second drag starts from
 * the result of the first, so the two steps of a test cannot be swapped.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * `last` settles on one page when several in the outlet are not hidden, as with a page nested
 * inside a tabs page.
 */
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet#main-content .ion-page:not(.ion-page-hidden)').last();
const group = (page: Page) => shownPage(page).locator('ion-reorder-group');
const rows = (page: Page) => group(page).locator(':scope > ion-item');
/**
 * `allTextContents` does not wait for rows, so after a drop the callers poll it.
 */
const titles = async (page: Page) =>
  (await rows(page).locator('h4').allTextContents()).map((t) => t.trim());

/** Presses row `from`'s handle, moves it in small steps onto row `to` and releases it. */
async function dragRow(page: Page, from: number, to: number): Promise<void> {
  const handle = (await rows(page).nth(from).locator('ion-reorder').boundingBox())!;
  const target = (await rows(page).nth(to).boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  // Negative when the target lies above, so the same loop drags upwards too.
  const distance = target.y + target.height / 2 - y;
  // A distance of 400 px gives 40 steps of 10 px; 100 px still gets the minimum of 20, at 5 px
  // each. A single jump would give the drag no positions in between to follow.
  const steps = Math.max(20, Math.ceil(Math.abs(distance) / 10));
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (distance * i) / steps);
  await page.mouse.up();
  // The group leaves its active state once the drop is complete.
  await expect(group(page)).not.toHaveClass(/reorder-list-active/);
}

function moved<T>(list: T[], from: number, to: number): T[] {
  const copy = [...list];
  // The inner `splice` runs first, so `to` counts in the list without the row: moving 0 to 4 turns
  // a,b,c,d,e into b,c,d,e,a. The copy leaves the caller's list as it was.
  copy.splice(to, 0, ...copy.splice(from, 1));
  return copy;
}

/** Lines the screen writes about drops. */
function dropNotes(page: Page): string[] {
  // The array is returned empty and fills as messages arrive, so this must be called before the
  // first drop.
  const notes: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().startsWith('Dragged from index')) notes.push(msg.text());
  });
  return notes;
}

/**
 * Where `first` is left out, the test checks only that ten rows are there and takes the order it
 * finds as its start.
 */
const SCREENS: { path: string; title: string; first?: string[] }[] = [
  {
    path: '/list-drag',
    title: 'Drag and Drop List',
    first: [
      'Apple iPhone X',
      'Huawei Mate 30 Pro',
      'iPhone 8 Plus',
      'Galaxy S11',
      'iPhone 7 Plus',
      'Galaxy S10',
      'iPhone 11',
    ],
  },
  {
    path: '/list-drag-product',
    title: 'Product CTA Header',
    first: [
      'Apple iPhone 11',
      'Huawei Mate 30 Pro',
      'IPhone 11 Green',
      'Galaxy S11',
      'Honor V20',
      'Honor Pro',
      'IPhone 11 Green Yellow',
    ],
  },
  { path: '/list-drag-friend', title: 'Medium Avatar' },
  { path: '/tabs-default/list', title: 'Medium Avatar' },
];

test.describe('drag-and-drop lists', () => {
  for (const screen of SCREENS) {
    test(`${screen.path}: a dragged row stays where it was dropped, and the list follows it @wide`, async ({
      page,
    }) => {
      const notes = dropNotes(page);
      await openApp(page, screen.path);
      await expect(shownPage(page).locator('ion-title')).toHaveText(screen.title);
      await expect(group(page)).toHaveClass(/reorder-enabled/);

      const start = await titles(page);
      if (screen.first) expect(start).toEqual(screen.first);
      else expect(start).toHaveLength(10);

      // Dropped on the middle of the fifth row, the first row takes its place.
      await dragRow(page, 0, 4);
      const afterFirst = moved(start, 0, 4);
      await expect.poll(() => titles(page)).toEqual(afterFirst);
      // Comparing the whole list also shows that one drop wrote exactly one note.
      expect(notes).toEqual(['Dragged from index 0 to 4']);

      // The rows are drawn from the screen's list, so a second drop only lands right if the list
      // took the first move.
      await dragRow(page, 2, 0);
      // The expected order builds on `afterFirst`; a list still in its first order would bring a
      // different row to the top.
      await expect.poll(() => titles(page)).toEqual(moved(afterFirst, 2, 0));
      expect(notes).toEqual(['Dragged from index 0 to 4', 'Dragged from index 2 to 0']);
    });
  }

  test("the product screen's CONFIRM and price buttons change nothing", async ({ page }) => {
    await openApp(page, '/list-drag-product');
    const start = await titles(page);
    await shownPage(page).getByRole('button', { name: 'CONFIRM' }).click();
    await rows(page).first().getByRole('button', { name: '$999' }).click();
    // The order is read again after both clicks, so a change made by either would show here.
    expect(await titles(page)).toEqual(start);
    await expect(page.locator('ion-toast, ion-alert, ion-modal')).toHaveCount(0);
  });
});
