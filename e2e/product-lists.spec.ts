/*
 * Checks the two product screens: the list that a floating button switches between a grid and
 * rows, and the ribbon cards. The tables hold titles and prices in the order the screens must show
 * them, and expectProducts compares both columns. perLine then derives the layout from the
 * position of the columns. viaMenu moves between screens through the side menu, to test what a
 * screen looks like when it is opened again.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, openMenu, test } from './fixtures';

const LIST_PRODUCTS = [
  ['Sweater Dress', '$38.99'],
  ['Sleeve Henley', '$79.99'],
  ['Denim Jacket', '$38.99'],
  ['Sweater', '$78.99'],
  ['Skinny Jeans', '$79.99'],
  ['Puffer Jacket', '$29.99'],
];
const CARD_PRODUCTS = [
  ['Quellon UI App', '$29.99'],
  ['Ostrel UI App', '$79.99'],
  ['Pellido UI App', '$78.99'],
  ['Quellon Theme App', '$79.99'],
  ['Ostrel Theme App', '$38.99'],
];

/** How many of the widget's columns stand on its first line. */
async function perLine(widget: Locator): Promise<number> {
  // Reads the columns present right now without waiting, so callers first make sure that the
  // products are there.
  const tops = await widget
    .locator('ion-col')
    .evaluateAll((cols) => cols.map((c) => Math.round(c.getBoundingClientRect().top)));
  // Tops of 100, 100, 300, 300, 500, 500 give 2. Rounding evens out fractions of a pixel, and a
  // widget without columns gives 0.
  return tops.filter((top) => top === tops[0]).length;
}

/**
 * Given an array, toHaveText demands the same number of elements in the same order, each with its
 * full text, so "Sweater" does not pass for "Sweater Dress".
 */
async function expectProducts(widget: Locator, products: string[][]) {
  await expect(widget.locator('h2')).toHaveText(products.map(([title]) => title));
  await expect(widget.locator('ion-badge.price')).toHaveText(products.map(([, price]) => price));
}

async function viaMenu(page: Page, group: string, entry: string) {
  // Opened before the group is measured, since a group in a menu that is not laid out has height 0
  // even when open, and the click meant to open it would close it.
  await openMenu(page);
  const header = page.locator('custom-side-menu ion-item.header', {
    has: page.getByText(group, { exact: true }),
  });
  const options = header.locator('xpath=following-sibling::div[1]');
  // The menu keeps its groups open between screens.
  if ((await options.evaluate((el) => el.getBoundingClientRect().height)) === 0)
    await header.click();
  await options
    .locator('ion-item.sub-option', { has: page.getByText(entry, { exact: true }) })
    .click();
}

test.describe('product list', () => {
  const widget = (page: Page) => page.locator('app-list custom-product-list');
  const fabIcon = (page: Page) => page.locator('app-list ion-fab-button ion-icon[name]');

  test("the floating button switches grid and rows, keeping order and the records' prices @wide", async ({
    page,
  }) => {
    await openApp(page, '/list');
    // Run before and after the switch, so the second pass proves that the grid returns unchanged.
    // The retrying checks come first; perLine measures only once.
    const grid = async () => {
      // The icon names the view the button leads to, not the current one: "ios-list" over the
      // grid, "keypad" over the rows.
      await expect(fabIcon(page)).toHaveAttribute('name', 'ios-list');
      await expect(widget(page).locator('ion-card')).toHaveCount(6);
      await expect(widget(page).locator('ion-thumbnail')).toHaveCount(0);
      await expectProducts(widget(page), LIST_PRODUCTS);
      expect(await perLine(widget(page))).toBe(2);
    };
    await grid();

    await page.locator('app-list ion-fab-button').click();
    await expect(fabIcon(page)).toHaveAttribute('name', 'keypad');
    await expect(widget(page).locator('ion-thumbnail')).toHaveCount(6);
    await expect(widget(page).locator('ion-card')).toHaveCount(0);
    await expectProducts(widget(page), LIST_PRODUCTS);
    await expect(widget(page).locator('p')).toHaveText(Array(6).fill('NEW ARRIVALS'));
    expect(await perLine(widget(page))).toBe(1);

    await page.locator('app-list ion-fab-button').click();
    await grid();
  });

  test('the floating button stays in place while the products scroll', async ({ page }) => {
    await openApp(page, '/list');
    const fab = page.locator('app-list ion-fab-button');
    const before = await fab.boundingBox();
    // A duration of 0 jumps without animation. The visible last title then proves that the content
    // really moved before the button's position is compared.
    await page
      .locator('app-list ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(widget(page).locator('h2').last()).toBeInViewport();
    expect(await fab.boundingBox()).toEqual(before);
  });

  for (const [group, entry] of [
    ['Product List', 'Product List'],
    ['List', 'List'],
  ]) {
    test(`opened again from the menu entry "${group} > ${entry}" it starts with the grid`, async ({
      page,
    }) => {
      await openApp(page, '/list');
      await page.locator('app-list ion-fab-button').click();
      await expect(fabIcon(page)).toHaveAttribute('name', 'keypad');
      // Leaves for another screen first, so that the return is a new opening and not a tap on the
      // screen already shown.
      await viaMenu(page, 'Product List', 'Product Card');
      await expect(page).toHaveURL(/\/list-card$/);
      await viaMenu(page, group, entry);
      await expect(page).toHaveURL(/\/list$/);
      await expect(fabIcon(page)).toHaveAttribute('name', 'ios-list');
      await expect(widget(page).locator('ion-card')).toHaveCount(6);
    });
  }
});

test.describe('product cards', () => {
  test('five ribbon cards in list order with their prices, two to a line only on a wide window @wide', async ({
    page,
  }) => {
    await openApp(page, '/list-card');
    const widget = page.locator('app-list-card custom-card-list-product');
    await expectProducts(widget, CARD_PRODUCTS);
    await expect(widget.locator('ion-badge.corner')).toHaveText(Array(5).fill('Theme'));
    await expect(widget.locator('h3')).toHaveText(Array(5).fill('NEW ARRIVALS'));
    // Taken from the window's width instead of the project's name; at 768 px and above the first
    // line holds two of the five cards.
    const wide = page.viewportSize()!.width >= 768;
    expect(await perLine(widget)).toBe(wide ? 2 : 1);

    // The ribbon is cut off by its card's edges.
    const card = await widget.locator('ion-card').first().boundingBox();
    const ribbon = await widget.locator('ion-badge.corner').first().boundingBox();
    // boundingBox ignores clipping, so the ribbon's box reaches past the card's left edge even
    // though that part is not drawn. The overflow check below is what proves the cut.
    expect(ribbon!.x).toBeLessThan(card!.x);
    await expect(widget.locator('ion-card').first()).toHaveCSS('overflow', 'hidden');
  });
});
