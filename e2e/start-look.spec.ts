import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdResponses, recordLayoutShifts } from './layout-shifts';

// The page shell paints the app's start look (its background and a spinner) before any script
// has run, and the app's first screen takes its place.

/**
 * What the page shell's start look draws now: its two layers, or nothing (a layer that is gone,
 * or hidden with nothing turning in it).
 */
const startLook = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('app-root')!;
    const layer = (which: '::before' | '::after') => {
      const s = getComputedStyle(root, which);
      const idle =
        s.content === 'none' || (s.visibility === 'hidden' && s.animationName === 'none');
      return idle ? null : { background: s.backgroundColor, turns: s.animationName };
    };
    return { backdrop: layer('::before'), spinner: layer('::after'), empty: !root.firstChild };
  });

/**
 * How the middle of the window and a corner of it look in a screenshot: the number of pixels
 * near the middle that are lighter than the background, and the corner's colour.
 */
async function drawn(page: Page) {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = `data:image/png;base64,${src}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const size = Math.round(img.width / 8);
    const middle = g.getImageData(img.width / 2 - size / 2, img.height / 2 - size / 2, size, size);
    let light = 0;
    for (let i = 0; i < middle.data.length; i += 4) if (middle.data[i] > 150) light++;
    const [r, gr, b] = g.getImageData(2, img.height - 3, 1, 1).data;
    return { light, corner: `rgb(${r}, ${gr}, ${b})` };
  }, shot);
}

const BACKGROUND = 'rgb(19, 26, 46)';

test.describe('the start look of the page shell', () => {
  test('a deep link shows the background and a spinner before any script has run; the screen replaces them without a shift', async ({
    page,
  }) => {
    const release = await holdResponses(page, '**/main-*.js');
    await page.goto('/profile', { waitUntil: 'commit' });
    await expect
      .poll(() => startLook(page))
      .toEqual({
        backdrop: { background: BACKGROUND, turns: 'none' },
        spinner: { background: 'rgba(0, 0, 0, 0)', turns: 'app-start-turn' },
        empty: true,
      });
    const before = await drawn(page);
    expect(before.corner).toBe(BACKGROUND);
    expect(before.light, 'the spinner in the middle').toBeGreaterThan(20);
    const shifts = await recordLayoutShifts(page);

    release();
    await expect(
      page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-invisible)'),
    ).toHaveCount(1);
    await expect.poll(() => startLook(page)).toMatchObject({ backdrop: null, spinner: null });
    expect(await shifts()).toEqual([]);
  });

  test('an address that leads to no screen replaces the start look with its message', async ({
    page,
    problems,
  }) => {
    problems.allow(/NG04002/);
    await page.goto('/no-such-screen');
    await expect(page.getByRole('alert')).toContainText('There is no screen at this address.');
    await expect.poll(() => startLook(page)).toMatchObject({ backdrop: null, spinner: null });
  });
});
