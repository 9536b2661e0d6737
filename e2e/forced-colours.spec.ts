import { Locator, Page } from '@playwright/test';

import { settleAnimations } from './axe';
import { expect, openApp, test } from './fixtures';

/** A part of the page, in page coordinates. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The pixels of `box` on the screen, as the share of them that differ from the window's
 * background colour (the system's Canvas colour under forced colours), and a fingerprint of
 * the picture, so two boxes can be told apart.
 */
async function ink(page: Page, box: Box): Promise<{ share: number; picture: string }> {
  const png = await page.screenshot({ clip: box });
  // Decoded on a blank page of the same browser: the app's page has its own content policy.
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(async (data) => {
      const img = new Image();
      await new Promise((resolve) => {
        img.onload = resolve;
        img.src = `data:image/png;base64,${data}`;
      });
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const px = g.getImageData(0, 0, img.width, img.height).data;
      // The window's background: what the system draws as Canvas.
      g.fillStyle = 'Canvas';
      g.fillRect(0, 0, 1, 1);
      const [r, gr, b] = g.getImageData(0, 0, 1, 1).data;
      let inked = 0;
      let picture = '';
      for (let i = 0; i < px.length; i += 4) {
        const far =
          Math.max(Math.abs(px[i] - r), Math.abs(px[i + 1] - gr), Math.abs(px[i + 2] - b)) > 60;
        if (far) inked++;
        picture += far ? '1' : '0';
      }
      return { share: inked / (px.length / 4), picture };
    }, png.toString('base64'));
  } finally {
    await blank.close();
  }
}

/** The box of a shadow part of `host`. */
const partBox = (host: Locator, part: string): Promise<Box> =>
  host.evaluate((el, part) => {
    const r = el.shadowRoot!.querySelector(`[part~="${part}"]`)!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, part);

const open = async (page: Page, address: string) => {
  await page.emulateMedia({ forcedColors: 'active', reducedMotion: 'reduce' });
  await openApp(page, address);
  await settleAnimations(page);
};

test.describe('under forced colours, controls keep their outline, state and fill', () => {
  test('/toggle-left: each toggle is drawn, and one that is on looks unlike one that is off', async ({
    page,
  }) => {
    await open(page, '/toggle-left');
    const toggles = page.locator('app-toggle-left ion-toggle');
    const states = await toggles.evaluateAll((els) =>
      els.map((el) => el.classList.contains('toggle-checked')),
    );
    const on = states.indexOf(true);
    const off = states.indexOf(false);
    expect(
      [on, off].every((i) => i >= 0),
      'one toggle on and one off',
    ).toBe(true);

    const [onInk, offInk] = await Promise.all(
      [on, off].map(async (i) => ink(page, await partBox(toggles.nth(i), 'track'))),
    );
    for (const drawn of [onInk, offInk]) expect(drawn.share).toBeGreaterThan(0.1);
    expect(onInk.picture).not.toEqual(offInk.picture);
  });

  test('/progress: a bar shows its fill, so bars of different values look different', async ({
    page,
  }) => {
    await open(page, '/progress');
    const bar = (label: string) => page.locator(`ion-progress-bar[aria-label="${label}"]`);
    const [empty, half, quarter] = await Promise.all(
      ['Default, empty', 'Default, half full', 'Buffer, a quarter full, half buffered'].map(
        async (label) => ink(page, (await bar(label).boundingBox())!),
      ),
    );
    // Half full: about half the bar is filled.
    expect(half.share).toBeGreaterThan(0.4);
    expect(new Set([empty.picture, half.picture, quarter.picture]).size).toBe(3);
  });

  test('/login1: the password field keeps its box', async ({ page }) => {
    await open(page, '/login1');
    const row = page.locator('app-login1 ion-item', {
      has: page.locator('ion-input[type="password"]'),
    });
    const box = (await row.boundingBox())!;
    // The row's top and bottom edges, away from its icon and its text.
    const edge = (y: number) =>
      ink(page, { x: box.x + box.width / 3, y, width: box.width / 3, height: 2 });
    const [top, bottom] = await Promise.all([edge(box.y), edge(box.y + box.height - 2)]);
    expect(top.share).toBeGreaterThan(0.3);
    expect(bottom.share).toBeGreaterThan(0.3);
  });
});
