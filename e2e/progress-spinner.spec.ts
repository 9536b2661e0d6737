/*
 * Checks the fixed contents of the progress screen and of two spinner screens built as sliders.
 * The component properties are read in the page and compared as whole lists, so order and number
 * count as much as the values. Layout is checked through bounding boxes, and one swipe shows that
 * the spinner slider really moves.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { swiperState, swipeLeft } from './swiper';

test.describe('progress screen', () => {
  // Flattens the screen to one header and one string per bar, so a single comparison covers
  // everything. It does not wait for the lists, so the callers' page has to be rendered first.
  const bars = (page: Page) =>
    page.locator('app-progress ion-list').evaluateAll((lists) =>
      lists.map((list) => ({
        header: list.querySelector('ion-list-header')!.textContent!.trim(),
        bars: [...list.querySelectorAll('ion-progress-bar')].map((el) => {
          const bar = el as HTMLIonProgressBarElement;
          // Live properties, unlike attributes, include the kit's defaults for what the template
          // leaves out. A buffered bar reads `danger determinate 0.25 0.5 false`; an unset colour
          // would leave a leading blank.
          return [bar.color, bar.type, bar.value, bar.buffer, bar.reversed].join(' ');
        }),
      })),
    );

  test('five lists of bars with fixed colours, values, buffer and directions', async ({ page }) => {
    await openApp(page, '/progress');
    await expect(page.locator('app-progress ion-title')).toHaveText('Progress');
    expect(await bars(page)).toEqual([
      // colour, kind, value, buffer, reversed (the kit's defaults: value 0, buffer 1)
      {
        header: 'Default',
        bars: ['secondary determinate 0 1 false', 'warning determinate 0.5 1 false'],
      },
      {
        header: 'Colorize',
        bars: ['danger determinate 0.5 1 false', 'success determinate 0.5 1 false'],
      },
      { header: 'Indeterminate', bars: ['success indeterminate 0 1 false'] },
      { header: 'INDETERMINATE (REVERSED)', bars: ['warning indeterminate 0 1 true'] },
      { header: 'Buffer', bars: ['danger determinate 0.25 0.5 false'] },
    ]);
  });

  test('bars of one list stand one under the other, the second with a gap', async ({ page }) => {
    await openApp(page, '/progress');
    for (const header of ['Default', 'Colorize']) {
      // `toJSON` turns each rectangle into a plain object, because the values of a `DOMRect` are
      // getters that would not survive the trip from the page to the test.
      const [first, second] = await page
        .locator('app-progress ion-list', { hasText: header })
        .locator('ion-progress-bar')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      // Strictly greater: bars that merely touch, with top equal to bottom, fail.
      expect(second.top).toBeGreaterThan(first.bottom);
    }
  });
});

test.describe('spinner screens', () => {
  test('/spinner: six kit spinners in warning, one per slide, with six pager bullets', async ({
    page,
  }) => {
    await openApp(page, '/spinner');
    await expect(page.locator('app-spinner ion-title')).toHaveText('Spinner');
    const spinners = page.locator('app-spinner swiper-slide ion-spinner');
    await expect(spinners).toHaveCount(6);
    expect(
      await spinners.evaluateAll((els) => els.map((el) => (el as HTMLIonSpinnerElement).name)),
    ).toEqual(['crescent', 'lines', 'lines-small', 'dots', 'bubbles', 'circles']);
    expect(
      await spinners.evaluateAll((els) => els.map((el) => (el as HTMLIonSpinnerElement).color)),
    ).toEqual(Array(6).fill('warning'));
    const slider = page.locator('app-spinner swiper-container');
    await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(6);
    await expect(spinners.first()).toBeInViewport();
    const box = await spinners.first().boundingBox();
    expect([box!.width, box!.height]).toEqual([50, 50]);
    await swipeLeft(slider);
    // The index counts from 0, so 1 is the second slide. It is polled because the slider may
    // settle after the swipe has returned.
    await expect.poll(async () => (await swiperState(slider))?.activeIndex).toBe(1);
  });

  test('/custom-spinner: eleven image spinners, 100 px, each loaded from the spinner folder', async ({
    page,
  }) => {
    await openApp(page, '/custom-spinner');
    await expect(page.locator('app-custom-spinner ion-title')).toHaveText('Custom Spinner');
    const icons = page.locator('app-custom-spinner swiper-slide ion-icon');
    await expect(icons).toHaveCount(11);
    const sources = await icons.evaluateAll((els) =>
      els.map((el) => (el as HTMLIonIconElement).src),
    );
    // Two samples stand for the naming scheme: indexes 1 and 8 are the second and the ninth slide.
    expect(sources[1]).toBe('assets/images/spinner/Ball.svg');
    expect(sources[8]).toBe('assets/images/spinner/DoubleRing.svg');
    await expect(
      page.locator('app-custom-spinner swiper-container .swiper-pagination-bullet'),
    ).toHaveCount(11);
    // The icon draws the fetched image inline; a missing file would also fail the request check.
    await expect(icons.first().locator('svg')).toHaveCount(1);
    // Measured after the inline image has appeared, so the size is that of a filled icon.
    const box = await icons.first().boundingBox();
    expect([box!.width, box!.height]).toEqual([100, 100]);
  });
});
