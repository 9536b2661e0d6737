/*
 * Checks two screens on which an ion-segment swaps one block of content for another. The helpers
 * at the top take the screen's tag name, so both groups of tests can share them. Much of the
 * checking is about what a switch does to a block's state: deleted rows return and a slider starts
 * over, while opened cards stay open until the screen is visited anew. The rest compares texts,
 * pictures, order and the number of cards in a row.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, openMenu, test } from './fixtures';
import { swiperState, swipeLeft } from './swiper';

/**
 * Scoping by the screen's tag matters once a test has moved between screens, because Ionic can
 * keep the page it left in the document.
 */
const segment = (page: Page, screen: string) => page.locator(`${screen} ion-segment`);
/**
 * hasText matches any part of a label and ignores case, so the value must occur in just one button
 * of the segment.
 */
const choose = (page: Page, screen: string, value: string) =>
  segment(page, screen).locator('ion-segment-button', { hasText: value }).click();
/**
 * Reads the element's value property once, without retrying, so the screen must be ready before
 * the call.
 */
const chosen = (page: Page, screen: string) =>
  segment(page, screen).evaluate((el) => (el as HTMLIonSegmentElement).value);

/** Drags a row towards the start the way a finger does, in small steps. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  // The mouse works in window coordinates and does not scroll, so the row must already be in view.
  // boundingBox would give null for an invisible one.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 10 px make a drag of 200 px. On a row 400 px wide at x = 0 it runs from 360 to
  // 160.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x - 10 * i, y);
  await page.mouse.up();
}

test.describe('segment-list', () => {
  const screen = 'app-segment-list';
  const friends = (page: Page) =>
    page.locator(`${screen} custom-list-sliding-product ion-item-sliding`);
  const cards = (page: Page) => page.locator(`${screen} custom-google-card-bottom ion-card`);
  // Gives one boolean per card in display order, true for an open one, so a single comparison
  // covers both opened and untouched cards.
  const openCards = (page: Page) =>
    cards(page).evaluateAll((els) => els.map((el) => el.classList.contains('active')));

  test('opens on "Order" with the five-entry timeline; one block at a time', async ({ page }) => {
    await openApp(page, '/segment-list');
    await expect(page.locator(`${screen} ion-title`)).toHaveText('Segment List');
    await expect(segment(page, screen).locator('ion-segment-button')).toHaveText([
      'Order',
      'Friend',
      'Profile',
      'Product',
      'Card',
    ]);
    expect(await chosen(page, screen)).toBe('Order');
    const timeline = page.locator(`${screen} custom-list-comment-timeline ion-item`);
    await expect(timeline).toHaveCount(5);
    // The attribute is read as written, so the paths compare without the server's address. The
    // numbers are picture names in row order: 14 becomes assets/images/avatar/14.jpg.
    expect(
      await timeline
        .locator('ion-avatar img')
        .evaluateAll((els) => els.map((el) => el.getAttribute('src'))),
    ).toEqual([14, 2, 3, 15, 12].map((n) => `assets/images/avatar/${n}.jpg`));
    await choose(page, screen, 'Product');
    await expect(page.locator(`${screen} custom-product-list`)).toHaveCount(1);
    // The block that was left must be gone from the page, not merely hidden.
    await expect(page.locator(`${screen} custom-list-comment-timeline`)).toHaveCount(0);
  });

  // The shared product widget shows each record's own price.
  test('"Product" shows six "shirt" cards in two columns with their prices', async ({ page }) => {
    await openApp(page, '/segment-list');
    await choose(page, screen, 'Product');
    const products = page.locator(`${screen} custom-product-list ion-card`);
    // toContainText accepts a list in which only some elements match, so the number of cards is
    // asserted separately.
    await expect(products).toHaveCount(6);
    await expect(products.locator('ion-badge')).toHaveText([
      '$99.99',
      '$23.99',
      '$56.99',
      '$7.99',
      '$8.99',
      '$6.99',
    ]);
    await expect(products).toContainText(Array(6).fill('shirt'));
  });

  test('"Friend": Follow changes nothing; deleted rows come back after a switch', async ({
    page,
  }) => {
    await openApp(page, '/segment-list');
    await choose(page, screen, 'Friend');
    await expect(friends(page)).toHaveCount(8);
    // Kept as the reference for order and content, both after Follow and after the deleted rows
    // return.
    const names = await friends(page).locator('h3').allTextContents();
    await friends(page).first().locator('ion-button', { hasText: 'Follow' }).click();
    await expect(friends(page).locator('h3')).toHaveText(names);

    // Rows are found by name because positions shift with each deletion. Removing three of the
    // eight leaves five.
    for (const gone of [names[1], names[4], names[6]]) {
      const row = friends(page).filter({ hasText: gone });
      await slideOpen(page, row);
      await row.locator('ion-item-option', { hasText: 'Delete' }).click();
      // Waits until the row has gone before the next one is measured; a list still closing up
      // could move it under the mouse.
      await expect(friends(page).filter({ hasText: gone })).toHaveCount(0);
    }
    await expect(friends(page)).toHaveCount(5);

    // The switch away and back builds the friend list afresh, and with it the deleted rows.
    await choose(page, screen, 'Order');
    await choose(page, screen, 'Friend');
    await expect(friends(page).locator('h3')).toHaveText(names);
  });

  test('"Profile" shows the profile widget; its slider starts again at the first slide after a switch', async ({
    page,
  }) => {
    await openApp(page, '/segment-list');
    await choose(page, screen, 'Profile');
    const profile = page.locator(`${screen} custom-profile-slide`);
    await expect(profile.locator('ion-button')).toContainText([' Follows', ' Sales']);
    const slider = profile.locator('swiper-container');
    await expect(slider.locator('swiper-slide')).toHaveCount(3);
    await swipeLeft(slider);
    // Polled because the slide takes time and the slider may not have a state to give yet, hence
    // the optional access.
    await expect.poll(async () => (await swiperState(slider))?.activeIndex).toBe(1);
    await choose(page, screen, 'Order');
    await choose(page, screen, 'Profile');
    await expect
      .poll(async () => (await swiperState(profile.locator('swiper-container')))?.activeIndex)
      .toBe(0);
  });

  test('"Card": open cards stay open across switches; a new visit starts closed', async ({
    page,
  }) => {
    await openApp(page, '/segment-list');
    await choose(page, screen, 'Card');
    await expect(cards(page)).toHaveCount(5);
    await cards(page).nth(1).click();
    await cards(page).nth(3).click();
    await expect.poll(() => openCards(page)).toEqual([false, true, false, true, false]);

    await choose(page, screen, 'Product');
    await choose(page, screen, 'Card');
    // Unlike the friend list, the cards keep their state while their block is away: the second and
    // fourth are still open.
    await expect.poll(() => openCards(page)).toEqual([false, true, false, true, false]);

    // The screen is left through the menu, because opening its address again would reload the app
    // and clear the state in any case.
    await openMenu(page);
    const menu = page.locator('custom-side-menu');
    // Without the exact match "Segment" would also fit the longer entries that begin with it.
    await menu
      .locator('ion-item.header', { has: page.getByText('Segment', { exact: true }) })
      .click();
    await menu
      .locator('ion-item.sub-option', { has: page.getByText('Segment Card', { exact: true }) })
      .click();
    await expect(page).toHaveURL(/\/segment-card$/);
    await openMenu(page);
    // The group's header is not tapped this time: the entry is expected to be in reach because the
    // group was opened earlier.
    await menu
      .locator('ion-item.sub-option', { has: page.getByText('Segment List', { exact: true }) })
      .click();
    await expect(page).toHaveURL(/\/segment-list$/);
    expect(await chosen(page, screen)).toBe('Order');
    await choose(page, screen, 'Card');
    await expect.poll(() => openCards(page)).toEqual(Array(5).fill(false));
  });
});

test.describe('segment-card', () => {
  const screen = 'app-segment-card';
  const blogCards = (page: Page) => page.locator(`${screen} custom-card-blog ion-card`);
  /** Where each card's author row stands: above the picture, below it, or nowhere. */
  const authorPlaces = (page: Page) =>
    blogCards(page).evaluateAll((els) =>
      els.map((card) => {
        // The order in the document decides, not the position on the screen.
        // compareDocumentPosition describes the picture as seen from the author row, so the
        // FOLLOWING bit means the picture comes later and the author is above it.
        const author = card.querySelector('.author');
        if (!author) return 'none';
        const picture = card.querySelector('.picture')!;
        return author.compareDocumentPosition(picture) & Node.DOCUMENT_POSITION_FOLLOWING
          ? 'above'
          : 'below';
      }),
    );

  test('opens on "Profile"', async ({ page }) => {
    await openApp(page, '/segment-card');
    await expect(page.locator(`${screen} ion-title`)).toHaveText('Segment Card');
    await expect(segment(page, screen).locator('ion-segment-button')).toHaveText([
      'Profile',
      'Blog',
      'Product',
      'Clothes',
    ]);
    expect(await chosen(page, screen)).toBe('Profile');
    const profile = page.locator(`${screen} custom-profile-slide2`);
    await expect(profile).toContainText('Kurt Moreau');
    await expect(profile.locator('swiper-slide')).toHaveCount(3);
    await expect(profile.locator('swiper-slide')).toContainText([
      'Ostrel News',
      'Quellon News',
      'Android News',
    ]);
    await expect(page.locator(`${screen} custom-card-blog`)).toHaveCount(0);
  });

  // The three values show the same headings and texts, so the author's place and the picture
  // numbers are what tell them apart.
  const variants: [value: string, author: string, pictures: number[]][] = [
    ['Blog', 'above', [31, 32, 33]],
    ['Product', 'none', [56, 57, 59]],
    ['Clothes', 'below', [61, 62, 63]],
  ];
  for (const [value, author, pictures] of variants) {
    test(`"${value}": three blog cards with the author ${author === 'none' ? 'hidden' : `${author} the picture`}`, async ({
      page,
    }) => {
      await openApp(page, '/segment-card');
      await choose(page, screen, value);
      await expect(blogCards(page)).toHaveCount(3);
      // evaluateAll does not wait for elements, so the places are read after the count of three
      // has been confirmed.
      expect(await authorPlaces(page)).toEqual(Array(3).fill(author));
      expect(
        await blogCards(page)
          .locator('.picture')
          .evaluateAll((els) => els.map((el) => el.getAttribute('src'))),
      ).toEqual(pictures.map((n) => `assets/images/card/${n}.jpg`));
      await expect(blogCards(page).locator('h2')).toHaveText([
        'Quellon News',
        'Android News',
        'Ostrel News',
      ]);
      await expect(blogCards(page).locator('p.text-size-m')).toHaveText(Array(3).fill('quellon'));
      await expect(blogCards(page).locator('p.text-size-s')).toHaveText(
        Array(3).fill(/Lorem ipsum dolor sit amet/),
      );
    });
  }

  test('blog cards and the "Card" cards stand two per row on a wide window @wide', async ({
    page,
  }) => {
    const perRow = async (cards: Locator) => {
      // Rounding evens out fractions of a pixel between cards in one row. Tops of 100, 100, 400,
      // 400 and 700 give 2. An empty list gives 0, so callers wait for the cards first.
      const tops = await cards.evaluateAll((els) =>
        els.map((el) => Math.round(el.getBoundingClientRect().top)),
      );
      return tops.filter((top) => top === tops[0]).length;
    };
    // The project called wide expects two cards per row; under any other project the same test
    // expects one.
    const expected = test.info().project.name === 'wide' ? 2 : 1;
    await openApp(page, '/segment-card');
    await choose(page, screen, 'Blog');
    await expect(blogCards(page)).toHaveCount(3);
    expect(await perRow(blogCards(page))).toBe(expected);
    await openApp(page, '/segment-list');
    await choose(page, 'app-segment-list', 'Card');
    await expect(page.locator('app-segment-list custom-google-card-bottom ion-card')).toHaveCount(
      5,
    );
    expect(await perRow(page.locator('app-segment-list custom-google-card-bottom ion-card'))).toBe(
      expected,
    );
  });
});
