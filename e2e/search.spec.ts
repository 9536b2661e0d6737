/*
 * Covers two search screens: one filters reservation cards from a search row in the header, the
 * other filters people from a toolbar that slides open. The two name lists hold the full content
 * in display order, and every filter result is compared with an ordered list, so a missing, extra
 * or misplaced entry fails. Both screens are also checked for keeping their filter when the search
 * field is closed.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Serves both as the list before any search and as the result of an empty one.
 */
const CARD_NAMES = ['Ann Miller', 'Anna Svensson', 'Diego Alvarez', 'Mei Tanaka', 'Samuel Okafor'];
/**
 * The search texts below rely on these names: "ash" occurs only in Lena Ashby, while "as" occurs
 * in Jasmine Weller too.
 */
const PEOPLE = [
  'Pablo Ferreira',
  'Quentin Hale',
  'Olivia Lindgren',
  'Mira Santos',
  'Lena Ashby',
  'Kurt Moreau',
  'Jasmine Weller',
];

const cardNames = (page: Page) => page.locator('custom-card-reserve ion-card h3');
const personNames = (page: Page) => page.locator('app-search2 ion-content ion-item h2');

/** Types into the kit's search bar key by key, as a user would. */
async function typeInto(page: Page, scope: string, text: string): Promise<void> {
  // Keys are added to what the field already holds, and the app sees an input after each one. A
  // fill would set the whole text at once.
  await page.locator(`${scope} ion-searchbar input`).pressSequentially(text);
}

test.describe('search screen', () => {
  test('shows five reservation cards; the header search filters them by name only @wide', async ({
    page,
  }) => {
    await openApp(page, '/search');
    await expect(page.locator('app-search ion-title')).toHaveText('Search');
    await expect(cardNames(page)).toHaveText(CARD_NAMES);
    await expect(page.locator('custom-card-reserve ion-card h2')).toHaveText([
      'Quellon Framework',
      'Ostrel 8',
      'Pellido App',
      'Korvel App',
      'Quellon Zevododi',
    ]);
    await expect(page.locator('custom-card-reserve ion-card').first()).toContainText('$199');

    await page.locator('app-search custom-header .search-button').click();
    const input = page.locator('app-search custom-header ion-searchbar input');
    // "ANN" shows that case is ignored. The space in "ann " counts, which drops Anna Svensson.
    // "quellon" stands in two card headings but in no name, so it finds nothing. The empty text
    // brings all five back.
    const cases: [text: string, names: string[]][] = [
      ['ANN', ['Ann Miller', 'Anna Svensson']],
      ['ann ', ['Ann Miller']],
      ['tanaka', ['Mei Tanaka']],
      ['quellon', []],
      ['', CARD_NAMES],
    ];
    for (const [text, names] of cases) {
      // fill replaces the previous text, so no case builds on the one before it.
      await input.fill(text);
      await expect(cardNames(page)).toHaveText(names);
    }

    // Closing the row keeps the filter.
    await input.fill('diego');
    await page.locator('app-search custom-header .back-button').click();
    await expect(cardNames(page)).toHaveText(['Diego Alvarez']);
  });

  test('a tap on a card changes nothing', async ({ page }) => {
    await openApp(page, '/search');
    // Index 2 is Diego Alvarez's card; afterwards the five names must still stand in their order.
    await page.locator('custom-card-reserve ion-card').nth(2).click();
    await expect(cardNames(page)).toHaveText(CARD_NAMES);
  });
});

test.describe('animated search screen', () => {
  const tool = (page: Page) => page.locator('app-search2 ion-toolbar.searchTool');
  const button = (page: Page) => page.locator('app-search2 .toggle-search');
  const arrow = (page: Page) => button(page).locator('ion-icon');

  test('the arrow opens and closes the search toolbar; the text and the filter stay', async ({
    page,
  }) => {
    await openApp(page, '/search2');
    await expect(personNames(page)).toHaveText(PEOPLE);
    // The closed toolbar stays in the page with no height, so its style is checked and not its
    // presence.
    await expect(tool(page)).toHaveCSS('height', '0px');
    await expect(arrow(page)).toHaveAttribute('name', 'ios-arrow-down');

    await button(page).click();
    await expect(tool(page)).toHaveClass(/\bactive\b/);
    // The CSS checks are retried until they match, so they wait for the opening to reach its final
    // height and opacity.
    await expect(tool(page)).toHaveCSS('height', '72px');
    await expect(tool(page)).toHaveCSS('opacity', '1');
    await expect(arrow(page)).toHaveAttribute('name', 'ios-arrow-up');

    await typeInto(page, 'app-search2', 'ash');
    await expect(personNames(page)).toHaveText(['Lena Ashby']);
    // Shortening "ash" to "as" must bring Jasmine Weller back, so the filter has to start from the
    // full list and not from the rows still shown.
    await page.locator('app-search2 ion-searchbar input').press('Backspace');
    await expect(personNames(page)).toHaveText(['Lena Ashby', 'Jasmine Weller']);

    await button(page).click();
    await expect(tool(page)).toHaveCSS('height', '0px');
    await expect(personNames(page)).toHaveText(['Lena Ashby', 'Jasmine Weller']);
    await button(page).click();
    // The field still holds "as" after closing and opening, which agrees with the two rows listed.
    await expect(page.locator('app-search2 ion-searchbar input')).toHaveValue('as');
    await expect(personNames(page)).toHaveText(['Lena Ashby', 'Jasmine Weller']);

    await page.locator('app-search2 ion-searchbar input').fill('zz');
    // A text that matches nobody leaves an empty list, with no row in its place.
    await expect(personNames(page)).toHaveCount(0);
  });
});
