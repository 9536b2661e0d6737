/*
 * Opens the portfolio, shop and blog home screens in a browser and checks what each shows and how
 * it answers a tap. The shared parts, a titled header and a five-slide banner, are tested from one
 * table of paths. The portfolio's category tabs and the paginations of the other two screens have
 * tests of their own. Lookups go through `shown`, which skips pages that Ionic has hidden but left
 * in the DOM.
 */
import { ConsoleMessage, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * The selector is joined directly to `:not(...)`, so it must be a single selector: with a comma
 * list, the exclusion would bind to the last entry alone.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const boxes = (page: Page, screen: string) => shown(page, screen).locator('custom-pagination li');
const marked = (page: Page, screen: string) =>
  shown(page, screen).locator('custom-pagination li.active');

test.describe('home variants', () => {
  // Each row is path, host element and header title; adding a row adds a test.
  for (const [path, screen, title] of [
    ['/home-portfolio', 'app-home-portfolio', 'Home Portfolio'],
    ['/home-shop', 'app-home-shop', 'Home Shop'],
    ['/home-blog', 'app-home-blog', 'Home Blog'],
  ]) {
    test(`${path} shows the shared header titled "${title}" over the banner slider @wide`, async ({
      page,
    }) => {
      await openApp(page, path);
      // Given a string, `toHaveText` normalises whitespace on both sides, so the spaces around the
      // title do not affect the match.
      await expect(shown(page, screen).locator('custom-header ion-title')).toHaveText(` ${title} `);
      await expect(shown(page, screen).locator('custom-slides swiper-slide')).toHaveCount(5);
    });
  }

  test('the portfolio filters its images by the tapped category', async ({ page }) => {
    await openApp(page, '/home-portfolio');
    const screen = shown(page, 'app-home-portfolio');
    // `hasText` matches a substring and ignores case, which is enough here because none of the
    // four labels contains another.
    const tab = (text: string) => screen.locator('.tabs button', { hasText: text });
    const images = screen.locator('.grid img');
    await expect(screen.locator('.tabs button')).toHaveText(['All', 'Ios', 'Android', 'Mobile']);
    await expect(screen.locator('.tabs .active')).toHaveText('All');
    await expect(images).toHaveCount(6);

    // "Mobile" comes twice on purpose of the check: a second tap on the active tab must neither
    // clear the filter nor change the count. Ending on "All" brings back the six images, the sum
    // of the three groups of two, and leaves "All" active for the colour checks below.
    for (const [text, count] of [
      ['Ios', 2],
      ['Android', 2],
      ['Mobile', 2],
      ['Mobile', 2],
      ['All', 6],
    ] as const) {
      await tab(text).click();
      await expect(screen.locator('.tabs .active')).toHaveText(text);
      await expect(images).toHaveCount(count);
    }
    // The marked tab takes the theme's active colour; the others share one grey.
    const activeColour = await page.evaluate(() => {
      // A custom property reads back as raw text, while `toHaveCSS` compares resolved colours. The
      // temporary element turns the variable into its `rgb(...)` form; it has to be attached to
      // the document to inherit the variable.
      const probe = document.body.appendChild(document.createElement('i'));
      probe.style.color = 'var(--my-custom-active)';
      const rgb = getComputedStyle(probe).color;
      probe.remove();
      return rgb;
    });
    await expect(tab('All')).toHaveCSS('color', activeColour);
    const grey = await tab('Ios').evaluate((el) => getComputedStyle(el).color);
    expect(grey).not.toBe(activeColour);
    await expect(tab('Mobile')).toHaveCSS('color', grey);
  });

  test('the shop marks the tapped page and keeps its four cards', async ({ page }) => {
    await openApp(page, '/home-shop');
    const screen = shown(page, 'app-home-shop');
    await expect(screen.locator('.product')).toHaveCount(4);
    await expect(screen.locator('.product .price')).toHaveText(['$16', '$16', '$16', '$16']);
    await expect(boxes(page, 'app-home-shop')).toHaveText(['1', '2', '3', '4', '5']);
    await expect(marked(page, 'app-home-shop')).toHaveText('1');
    // `nth` counts from zero, so `nth(2)` is the box labelled 3.
    await boxes(page, 'app-home-shop').nth(2).click();
    await expect(marked(page, 'app-home-shop')).toHaveText('3');
    await expect(screen.locator('.product')).toHaveCount(4);
    await expect(page).toHaveURL(/\/home-shop$/);
  });

  test('the blog has one page box per post and writes the tapped index to the console', async ({
    page,
  }) => {
    const logs: string[] = [];
    page.on('console', (msg: ConsoleMessage) => msg.type() === 'log' && logs.push(msg.text()));
    await openApp(page, '/home-blog');
    const screen = shown(page, 'app-home-blog');
    await expect(screen.locator('.post')).toHaveCount(4);
    await expect(screen.locator('.post .date-line').first()).toHaveText(' July 21, 2029');
    await expect(boxes(page, 'app-home-blog')).toHaveText(['1', '2', '3', '4']);
    await expect(marked(page, 'app-home-blog')).toHaveText('1');
    // Drops what was logged while the screen loaded. Setting the length empties the same array
    // that the listener pushes to and the poll below reads.
    logs.length = 0;
    await boxes(page, 'app-home-blog').nth(1).click();
    await expect(marked(page, 'app-home-blog')).toHaveText('2');
    // The label is one-based and the logged index zero-based: tapping box 2 writes "1". Polling is
    // needed because console events reach the test asynchronously.
    await expect.poll(() => logs).toEqual(['1']);
    await expect(screen.locator('.post')).toHaveCount(4);
  });
});
