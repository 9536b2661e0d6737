/*
 * Walks through the gallery screens: album home, album list, the full-screen viewer in a modal,
 * and a second list with its own full-screen slides. Each test opens an address with `openApp`,
 * then taps, swipes or goes back, and checks the address, the pictures and the slider's state.
 * Ionic keeps a page in the document while another lies on top of it, so the tests tell a page
 * that is hidden from one that has been removed. Slider state is polled, because a slider starts
 * and moves on after the page is already visible.
 */
import { Page } from '@playwright/test';

import { expect, openApp, openMenu, test } from './fixtures';
import { swipeLeft, swiperState } from './swiper';

/**
 * Leaves out a page kept hidden beneath the current one, so that a locator finds just the screen
 * in view.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const modal = (page: Page) => page.locator('ion-modal');
/**
 * The order matters: the same list is compared, item by item, with the album grid and with the
 * viewer's slides. The first entry, 31, gives `assets/images/card/31.jpg`.
 */
const LIST_IMAGES = [31, 34, 41, 60, 51, 52, 53, 54, 55, 56].map(
  (n) => `assets/images/card/${n}.jpg`,
);
/**
 * Reads the attribute as written, since the `src` property would give the full resolved address.
 * `evaluateAll` does not wait for elements and returns an empty list when none match, so a caller
 * has to wait for the page first or poll.
 */
const srcs = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));

test.describe('gallery', () => {
  test('opens on the gallery home, whose albums lead to the album list and back @wide', async ({
    page,
  }) => {
    await openApp(page, '/gallery');
    await expect(page).toHaveURL(/\/gallery\/gallery-home$/);
    const home = shown(page, 'app-gallery-home');
    await expect(home.locator('ion-title')).toHaveText('Gallery');
    const albums = home.locator('custom-gallery-layout ion-col');
    await expect(albums.locator('h2')).toHaveText([
      'Quellon App',
      'Quellon Zevododi',
      'Ostrel App',
      'Pellido',
      'Quellon Framework',
    ]);
    await expect(albums.locator('p')).toHaveText(Array(5).fill('18 images'));

    await albums.first().click();
    // The album's title travels in the address as the route parameter, with its blank written as
    // `%20`.
    await expect(page).toHaveURL(/\/gallery\/gallery-list\/Quellon%20App$/);
    const list = shown(page, 'app-gallery-list');
    await expect(list.locator('ion-title')).toHaveText('Gallery List');
    expect(
      await srcs(page, 'app-gallery-list:not(.ion-page-hidden) custom-gallery-layout2 img'),
    ).toEqual(LIST_IMAGES);
    // The pattern matches a single character that is not white space, so this grid must show no
    // text at all.
    await expect(list.locator('custom-gallery-layout2')).not.toContainText(/\S/);

    await list.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/gallery\/gallery-home$/);
    await expect(shown(page, 'app-gallery-home')).toBeVisible();
    // Going back removes the list from the document, whereas going forward leaves the earlier page
    // there, hidden.
    await expect(page.locator('app-gallery-list')).toHaveCount(0);
  });

  test('a picture of the album list opens the full-screen viewer, which its close button shuts @wide', async ({
    page,
  }) => {
    await openApp(page, '/gallery/gallery-list/Pellido');
    const list = shown(page, 'app-gallery-list');
    // This taps the seventh picture, while the slider below is expected at index 0: the picture
    // tapped does not decide where the viewer starts.
    await list.locator('custom-gallery-layout2 ion-col').nth(6).click();

    await expect(modal(page)).toHaveCount(1);
    const viewer = modal(page).locator('app-gallery-full');
    const slider = viewer.locator('swiper-container');
    // The slides come once the viewer has finished entering.
    await expect
      .poll(() => srcs(page, 'ion-modal app-gallery-full swiper-slide img'))
      .toEqual(LIST_IMAGES);
    await expect
      .poll(() => swiperState(slider))
      .toEqual({ activeIndex: 0, effect: 'fade', slides: 10 });
    // The viewer fills the screen and its close button lies over the top end corner.
    const [screen, slides, close] = await Promise.all([
      page.evaluate(() => ({ width: innerWidth, height: innerHeight })),
      slider.boundingBox(),
      viewer.locator('.close-button').boundingBox(),
    ]);
    expect([slides!.width, slides!.height]).toEqual([screen.width, screen.height]);
    // The button's right edge must lie within 60 px of the screen's: on a screen 390 px wide,
    // beyond 330.
    expect(close!.x + close!.width).toBeGreaterThan(screen.width - 60);
    expect(close!.y).toBeLessThan(60);

    await swipeLeft(slider);
    await expect.poll(async () => (await swiperState(slider))?.activeIndex).toBe(1);

    await viewer.locator('.close-button').click();
    await expect(modal(page)).toHaveCount(0);
    // The viewer is an overlay and not a route, so the address is the same after closing as it was
    // before opening.
    await expect(page).toHaveURL(/\/gallery\/gallery-list\/Pellido$/);
    await expect(shown(page, 'app-gallery-list')).toBeVisible();
  });

  test('each opening builds a fresh viewer that closes only itself', async ({ page }) => {
    await openApp(page, '/gallery/gallery-list');
    const cards = shown(page, 'app-gallery-list').locator('custom-gallery-layout2 ion-col');
    await cards.nth(0).click();
    const first = modal(page).locator('app-gallery-full swiper-container');
    await expect.poll(() => swiperState(first)).toMatchObject({ slides: 10 });
    // Moving to the second slide first gives the later check its force: a viewer that was used
    // again would still stand at index 1, a fresh one stands at 0.
    await swipeLeft(first);
    await expect.poll(async () => (await swiperState(first))?.activeIndex).toBe(1);
    await modal(page).locator('.close-button').click();
    await expect(modal(page)).toHaveCount(0);

    await cards.nth(3).click();
    const second = modal(page).locator('app-gallery-full swiper-container');
    await expect
      .poll(() => swiperState(second))
      .toEqual({ activeIndex: 0, effect: 'fade', slides: 10 });

    // Another overlay opened above the viewer stays when the viewer closes.
    await page.evaluate(async () => {
      const other = Object.assign(document.createElement('ion-modal'), {
        id: 'other',
        keepContentsMounted: true,
      });
      document.querySelector('ion-app')!.append(other);
      // `present` exists only after the element has been upgraded, so its definition is awaited
      // before the call.
      await customElements.whenDefined('ion-modal');
      await (other as HTMLIonModalElement).present();
    });
    // The click is sent to the element directly, because the other modal lies on top and would
    // catch a real tap.
    await modal(page)
      .locator('app-gallery-full .close-button')
      .evaluate((el: HTMLElement) => el.click());
    await expect(modal(page).locator('app-gallery-full')).toHaveCount(0);
    await expect(page.locator('ion-modal#other')).toHaveCount(1);
    // Being in the document does not prove that a modal is open; Ionic marks one that is not
    // presented with this class, so both are checked.
    await expect(page.locator('ion-modal#other')).not.toHaveClass(/overlay-hidden/);
  });

  test('album titles with blanks and "/" stay one route parameter', async ({ page }) => {
    // A decoded `%2F` would split the title "Apps/2024 Q1" into two path segments and the route
    // would no longer match. The address must therefore still hold the escaped form after the
    // router has handled it.
    for (const [address, shownAt] of [
      [
        '/gallery/gallery-list/Quellon%20Framework',
        /\/gallery\/gallery-list\/Quellon%20Framework$/,
      ],
      ['/gallery/gallery-list/Apps%2F2024%20Q1', /\/gallery\/gallery-list\/Apps%2F2024%20Q1$/],
    ] as const) {
      await openApp(page, address);
      await expect(page).toHaveURL(shownAt);
      await expect(
        shown(page, 'app-gallery-list').locator('custom-gallery-layout2 img'),
      ).toHaveCount(10);
    }
  });

  test('the menu entry "Gallery2" opens the second list, whose grid leads to the full-screen slides and back', async ({
    page,
  }) => {
    await openApp(page, '/home');
    await openMenu(page);
    await page.locator('custom-side-menu ion-item.header', { hasText: 'Gallery' }).click();
    await page.locator('custom-side-menu ion-item.sub-option', { hasText: 'Gallery2' }).click();
    await expect(page).toHaveURL(/\/gallery\/gallery-list1$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    const list1 = shown(page, 'app-gallery-list1');
    await expect(list1.locator('ion-title')).toHaveText('Gallery');
    expect(
      await srcs(page, 'app-gallery-list1:not(.ion-page-hidden) custom-gallery-layout2 img'),
    ).toEqual([2, 4, 5, 6, 1, 3, 7, 8].map((n) => `assets/images/card/${n}.jpg`));

    // A tap between two cards leads there as well as a tap on a card.
    const grid = await list1.locator('custom-gallery-layout2').boundingBox();
    // Half the grid's width across and 3 px below its top edge: for a grid at x = 0 that is 390 px
    // wide, the point is x = 195.
    await page.mouse.click(grid!.x + grid!.width / 2, grid!.y + 3);
    await expect(page).toHaveURL(/\/gallery\/gallery-full2$/);
    // The list stays underneath, hidden once the push transition has ended.
    await expect(page.locator('app-gallery-list1')).toHaveClass(/ion-page-hidden/);
    const full2 = shown(page, 'app-gallery-full2');
    await expect(full2.locator('ion-title')).toHaveText('Gallery');
    const slider = full2.locator('swiper-container');
    await expect
      .poll(() => swiperState(slider))
      .toEqual({ activeIndex: 0, effect: 'cube', slides: 5 });
    await swipeLeft(slider);
    await expect.poll(async () => (await swiperState(slider))?.activeIndex).toBe(1);

    await full2.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/gallery\/gallery-list1$/);
    await expect(shown(page, 'app-gallery-list1')).toBeVisible();
  });

  test('coming back to the full-screen slides from outside the gallery, the first picture fills the slider from the first frame', async ({
    page,
  }) => {
    await openApp(page, '/gallery/gallery-full2');
    // On a first load the slider starts once the swiper element has arrived, after the first paint.
    const slider = shown(page, 'app-gallery-full2').locator('swiper-container');
    // Waiting here makes sure that the swiper element has loaded, so that the return further down
    // is not a first load again.
    await expect
      .poll(() => swiperState(slider))
      .toEqual({ activeIndex: 0, effect: 'cube', slides: 5 });
    // A screen outside the gallery drops the gallery's pages, so the way back builds them anew.
    // This screen has a back button instead of a menu button: the menu is opened as a swipe would.
    await page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).open());
    await page.locator('custom-side-menu ion-item[href="/alert"]').click();
    await expect(page).toHaveURL(/\/alert$/);
    // The way back tests a rebuilt page only if the old one is really gone.
    await expect(page.locator('app-gallery-full2')).toHaveCount(0);

    // The first slide's width beside the slider's, on every frame that lays the slider out,
    // until the cube has set up.
    await page.evaluate(() => {
      // The samples are kept on `window` so that the later `evaluate` calls can read them. They
      // last because going back is a move within the same document; a full page load would wipe
      // them.
      const w = window as unknown as { slideWidths: [number, number][]; cubeReady: boolean };
      w.slideWidths = [];
      w.cubeReady = false;
      const sample = () => {
        const slider = document.querySelector('app-gallery-full2 swiper-container');
        const first = slider?.querySelector('swiper-slide');
        const width = Math.round(slider?.getBoundingClientRect().width ?? 0);
        // Frames before the slider exists or has a width are passed over. The widths are stored
        // before the transform is read, so the frame in which the cube appears is measured as
        // well.
        if (first && width > 0) {
          w.slideWidths.push([Math.round(first.getBoundingClientRect().width), width]);
          // The cube effect writes an inline transform on the slide; its first appearance ends the
          // sampling.
          w.cubeReady = first.style.transform !== '';
        }
        if (!w.cubeReady) requestAnimationFrame(sample);
      };
      // Sampling starts before the step back, so the first frame that lays out the slider is not
      // missed.
      requestAnimationFrame(sample);
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/gallery\/gallery-full2$/);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { cubeReady: boolean }).cubeReady))
      .toBe(true);
    const widths = await page.evaluate(
      () => (window as unknown as { slideWidths: [number, number][] }).slideWidths,
    );
    // A frame with a slide of 130 px in a slider of 390 px would be kept as [130, 390] and fail
    // the test. The list cannot pass by being empty, as `cubeReady` turns true only after a pair
    // has been stored.
    expect(
      widths.filter(([slide, slider]) => slide !== slider),
      `first slide and slider widths per frame: ${JSON.stringify(widths)}`,
    ).toEqual([]);
  });

  test('with nothing to go back to, full2 falls back to the list and the list to the gallery home', async ({
    page,
  }) => {
    // Opened straight from its address, the page has no earlier one in the app, so the back button
    // uses its fallback. That is `gallery-list`, not the `gallery-list1` from which the menu test
    // reaches this screen.
    await openApp(page, '/gallery/gallery-full2');
    await shown(page, 'app-gallery-full2').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/gallery\/gallery-list$/);
    await expect(shown(page, 'app-gallery-list').locator('custom-gallery-layout2 img')).toHaveCount(
      10,
    );

    await shown(page, 'app-gallery-list').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/gallery\/gallery-home$/);
    await expect(
      shown(page, 'app-gallery-home').locator('custom-gallery-layout ion-col'),
    ).toHaveCount(5);
  });
});
