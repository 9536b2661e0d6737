/*
 * Checks the slider screens: their pictures and order, the swiper effect, how the slides fill the
 * screen and what a swipe changes. `EFFECT_SCREENS` gives one test per row, while the cover slides
 * have tests of their own. The tests that swipe first poll the slider's state until it matches its
 * starting values, then poll the index again after each swipe.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { swipeLeft, swiperState } from './swiper';

/**
 * Ionic keeps pages in the document after they are left and marks them hidden, so those are
 * filtered out.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * Keeps the order of its arguments: `card(5, 8)` gives `assets/images/card/5.jpg` and then
 * `8.jpg`.
 */
const card = (...numbers: number[]) => numbers.map((n) => `assets/images/card/${n}.jpg`);

/**
 * `images` is in slide order, because the test compares the whole list and not just its members.
 */
const EFFECT_SCREENS: [
  path: string,
  screen: string,
  title: string,
  effect: string,
  images: string[],
][] = [
  [
    '/slides-animation-coverflow',
    'app-slides-animation-coverflow',
    'Slides Coverflow',
    'coverflow',
    [1, 2, 3, 4, 5, 6].map((n) => `assets/images/slides/bg${n}.jpg`),
  ],
  ['/slides-cube', 'app-slides-cube', 'Slides Cube', 'cube', card(1, 2, 3, 4, 5, 6, 7)],
  ['/slides-fade', 'app-slides-fade', 'Slides Fade', 'fade', card(5, 8, 7, 6, 1, 2, 3)],
  ['/slides-flip', 'app-slides-flip', 'Slides Flip', 'flip', card(1, 2, 3, 4, 5, 8, 6)],
];

test.describe('effect slides screens', () => {
  for (const [path, screen, title, effect, images] of EFFECT_SCREENS) {
    test(`${path} shows its ${images.length} pictures with the ${effect} effect and swipes to the next @wide`, async ({
      page,
    }) => {
      await openApp(page, path);
      const view = shown(page, screen);
      await expect(view.locator('ion-title')).toHaveText(title);
      await expect(view.locator('ion-menu-button')).toHaveCount(1);
      const slider = view.locator('swiper-container');
      const pictures = slider.locator('swiper-slide img');
      // Waits for the full set first, as `evaluateAll` below reads whatever is there at that
      // moment.
      await expect(pictures).toHaveCount(images.length);
      // Reads the attribute as written; the `src` property would give a full address that differs
      // from the relative paths in the table.
      expect(
        await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
      ).toEqual(images);
      await expect
        .poll(() => swiperState(slider))
        .toEqual({ activeIndex: 0, effect, slides: images.length });

      await swipeLeft(slider);
      await expect.poll(async () => (await swiperState(slider))?.activeIndex).toBe(1);
      // The swipe moves the slider only.
      await expect(pictures).toHaveCount(images.length);
    });
  }
});

test.describe('full-screen cover slides', () => {
  test('show four cover slides that fill the screen from its top @wide', async ({ page }) => {
    await openApp(page, '/full-slides');
    const view = shown(page, 'app-full-slides');
    const slider = view.locator('custom-full-slides swiper-container');
    await expect(slider.locator('swiper-slide h1')).toHaveText([
      'Easy Customize',
      'Welcome to Nerith',
      'Responsive Design',
      'Responsive Design',
    ]);
    const backgrounds = await slider
      .locator('.cover-item')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).style.backgroundImage));
    // The browser writes the inline style back with double quotes around the path, so the expected
    // text has them too.
    expect(backgrounds).toEqual([1, 2, 3, 4].map((n) => `url("assets/images/slides/bg${n}.jpg")`));
    await expect(view.locator('ion-title')).toHaveCount(0);

    // The slides start at the very top and fill the screen's height.
    const outlet = await page.locator('ion-router-outlet#main-content').boundingBox();
    const slides = await slider.boundingBox();
    expect(slides!.y).toBe(outlet!.y);
    expect(slides!.height).toBe(outlet!.height);
  });

  test('swipe from slide to slide under the menu button, and "Get started" changes nothing', async ({
    page,
  }) => {
    await openApp(page, '/full-slides');
    const slider = shown(page, 'app-full-slides').locator('custom-full-slides swiper-container');
    const menuButton = shown(page, 'app-full-slides').locator('ion-menu-button');
    const [button, slides] = await Promise.all([menuButton.boundingBox(), slider.boundingBox()]);
    expect(button!.y).toBeGreaterThanOrEqual(slides!.y);
    // The button must end within the top quarter of the slides: with slides 800 px high starting
    // at 0, its lower edge stays above 200.
    expect(button!.y + button!.height).toBeLessThan(slides!.y + slides!.height / 4);
    await expect
      .poll(() => swiperState(slider))
      .toEqual({ activeIndex: 0, effect: 'slide', slides: 4 });
    await slider
      .locator('swiper-slide')
      .first()
      .getByRole('button', { name: 'Get started' })
      .click();
    expect((await swiperState(slider))?.activeIndex).toBe(0);
    await expect(page).toHaveURL(/\/full-slides$/);
    // Waits for each index before the next swipe, so that one swipe moves exactly one slide and a
    // swipe never starts during the previous move.
    for (const index of [1, 2, 3]) {
      await swipeLeft(slider);
      await expect.poll(async () => (await swiperState(slider))?.activeIndex).toBe(index);
    }
    // On the last slide the menu button is still there to tap.
    await shown(page, 'app-full-slides').locator('ion-menu-button').click();
    // The click only goes through if no slide covers the button, and the open menu shows that it
    // had its effect.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });
});
