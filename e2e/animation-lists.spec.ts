/*
 * Checks the eight list screens whose contacts enter with a CSS animation, using the table SCREENS
 * to generate the tests. Six screens show rows and two show cards, and the cards flag picks the
 * selector and the expected layout. The tests wait until ten elements exist before they read
 * names, delays or positions, because those bulk reads do not wait by themselves. A last test
 * moves between screens through the side menu to see that a second visit shows other contacts.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, openMenu, test } from './fixtures';

/**
 * The animation value is both the class on each element and the name of the keyframes that class
 * must start.
 */
const SCREENS = [
  { path: '/flip-list', title: 'Flip List', cards: false, animation: 'flip-in-ver-right' },
  { path: '/slide-list', title: 'Slide List', cards: false, animation: 'slide-in-right' },
  { path: '/slide-list-left', title: 'Slide Left List', cards: false, animation: 'slide-in-left' },
  { path: '/slide-list-rotate', title: 'Rotate List', cards: false, animation: 'rotate-in-center' },
  { path: '/list-rotate', title: 'Rotate2 List', cards: false, animation: 'rotate-in-2-cw' },
  { path: '/list-swirl', title: 'swirl List', cards: false, animation: 'swirl-in-fwd' },
  { path: '/fade-list', title: 'Fade List', cards: true, animation: 'fade-in-left' },
  { path: '/fade-list2', title: 'Fade 2 List', cards: true, animation: 'fade-in-bl' },
];

const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');
/** The animated elements: the rows of the one-column list, the columns of the card list. */
const rows = (page: Page, cards: boolean) =>
  shown(page).locator(cards ? 'custom-animation-list2 ion-col' : 'custom-animation-list ion-item');
/**
 * Returns at once with whatever headings exist, so wait for the ten rows before calling it.
 */
const names = (page: Page) => shown(page).locator('h3').allTextContents();

/** Layout positions (untouched by the entrance transforms) of each animated element. */
const tops = (list: Locator) =>
  list.evaluateAll((els) => els.map((el) => (el as HTMLElement).offsetTop));

async function viaMenu(page: Page, entry: string) {
  await openMenu(page);
  const header = page.locator('custom-side-menu ion-item.header', {
    has: page.getByText('Animation List', { exact: true }),
  });
  // The options of a group sit in the div right after its header and stay in the DOM when folded,
  // so a height of 0 is the sign that the header must be clicked first.
  const options = header.locator('xpath=following-sibling::div[1]');
  // The menu keeps its groups open between screens.
  if ((await options.evaluate((el) => el.getBoundingClientRect().height)) === 0)
    await header.click();
  // hasText matches part of the text, ignoring case, and click() fails on several matches, so
  // entry must single out one option.
  await options.locator('ion-item.sub-option', { hasText: entry }).click();
}

test.describe('animation lists', () => {
  for (const screen of SCREENS) {
    test(`${screen.path}: ten contacts entering one after another with "${screen.animation}"`, async ({
      page,
    }) => {
      await openApp(page, screen.path);
      await expect(shown(page).locator('ion-title')).toHaveText(screen.title);
      const list = rows(page, screen.cards);
      await expect(list).toHaveCount(10);

      const delays = await list.evaluateAll((els) =>
        els.map((el) => (el as HTMLElement).style.animationDelay),
      );
      // Element 0 waits 0.2s, element 2 waits 0.6s and element 9 waits 2s. Multiplying before
      // dividing keeps the strings exact: 3 * 0.2 would give 0.6000000000000001.
      expect(delays).toEqual(Array.from({ length: 10 }, (_, i) => `${((i + 1) * 2) / 10}s`));
      for (const row of await list.all()) {
        // The class must stand as a whole word between spaces; \b would also accept a longer name,
        // since a hyphen counts as a boundary.
        await expect(row).toHaveClass(new RegExp(`(^|\\s)${screen.animation}(\\s|$)`));
        await expect(row).toHaveCSS('animation-name', screen.animation);
      }

      const people = await names(page);
      expect(new Set(people).size).toBe(10);
      const avatars = await list
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
      expect(new Set(avatars).size).toBe(10);
      for (const src of avatars) expect(src).toMatch(/^assets\/images\/avatar\/\d+\.jpg$/);

      // Cards stand two to a line, rows one to a line.
      const lines = new Set(await tops(list)).size;
      expect(lines).toBe(screen.cards ? 5 : 10);
    });
  }

  for (const screen of SCREENS.filter((s) => s.cards)) {
    test(`${screen.path}: each avatar shows whole and square, at any width @wide`, async ({
      page,
    }) => {
      await openApp(page, screen.path);
      const images = rows(page, true).locator('img');
      await expect(images).toHaveCount(10);
      await expect
        .poll(() =>
          images.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
        )
        .toBe(true);
      const boxes = await images.evaluateAll((imgs) =>
        imgs.map((img) => {
          // Both boxes are read in one call, so they belong to the same layout. They include
          // transforms, but the two card animations only shift the card, which leaves its size
          // alone.
          const card = img.closest('ion-card')!.getBoundingClientRect();
          const { width, height } = img.getBoundingClientRect();
          return { width, height, cardWidth: card.width };
        }),
      );
      for (const box of boxes) {
        // Square, so no part of the face is cut off, across the card's width.
        expect(Math.abs(box.width - box.height)).toBeLessThan(1);
        expect(Math.abs(box.width - box.cardWidth)).toBeLessThan(1);
        // Never blown up beyond a size a face reads well at.
        expect(box.width).toBeLessThan(281);
      }
    });
  }

  test('each visit draws its own contacts', async ({ page }) => {
    await openApp(page, '/flip-list');
    await expect(rows(page, false)).toHaveCount(10);
    const first = await names(page);
    await viaMenu(page, 'Slide List');
    await expect(page).toHaveURL(/\/slide-list$/);
    await viaMenu(page, 'Flip List');
    await expect(page).toHaveURL(/\/flip-list$/);
    await expect(rows(page, false)).toHaveCount(10);
    // The order of the names counts too, so the same ten contacts in another order pass as a new
    // draw.
    expect(await names(page)).not.toEqual(first);
  });
});
