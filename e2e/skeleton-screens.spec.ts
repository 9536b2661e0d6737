import { Page } from '@playwright/test';

import { expect, openApp, openMenu, test } from './fixtures';
import { holdResponses } from './layout-shifts';

const shown = (page: Page) => page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');

/** Waits until `title` is the one page the outlet shows (a transition shows two for a moment). */
async function expectOnly(pages: ReturnType<typeof shown>, title: string) {
  await expect(pages.locator('ion-title', { hasText: new RegExp(`^${title}$`) })).toBeVisible();
  await expect(pages).toHaveCount(1);
}

const screens = [
  { path: '/skeleton', title: 'Skeleton Avatar', placeholder: 'custom-skeleton ion-avatar', rows: 7, data: 'ion-item ion-avatar img', count: 8 },
  { path: '/skeleton-list', title: 'Skeleton List', placeholder: 'custom-skeleton ion-thumbnail', rows: 8, data: 'ion-item ion-button', count: 7 },
  { path: '/skeleton-list2', title: 'skeleton-list2', placeholder: 'custom-skeleton-list img', rows: 7, data: 'ion-item ion-thumbnail img', count: 7 },
  { path: '/skeleton-text', title: 'Text and Image', placeholder: '.text-placeholder ion-skeleton-text', rows: 5, data: 'ion-item p.text-color-light', count: 1 },
];

test.describe('skeleton screens', () => {
  for (const screen of screens) {
    test(`"${screen.title}" shows its placeholder, then its data 3000 ms after entry`, async ({ page }) => {
      await page.clock.install();
      await openApp(page, screen.path);
      const view = shown(page);
      await expect(view.locator('ion-title')).toHaveText(screen.title);
      await expect(view.locator(screen.placeholder)).toHaveCount(screen.rows);
      await expect(view.locator(screen.data)).toHaveCount(0);

      await page.clock.fastForward(3000);
      await expect(view.locator(screen.data)).toHaveCount(screen.count);
      await expect(view.locator(screen.placeholder)).toHaveCount(0);
      if (screen.path === '/skeleton-list') {
        await expect(view.locator(screen.data).first()).toHaveText('$999');
        await expect(view.locator(screen.data).last()).toHaveText('$1221');
      }
    });
  }

  test('the picture keeps its grey cover and spinner until it has loaded, then fades in', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/assets/images/card/60.jpg', async (route) => {
      await held;
      await route.continue();
    });
    await page.clock.install();
    await openApp(page, '/skeleton-text');
    const widget = shown(page).locator('custom-skeleton-img');
    expect((await widget.boundingBox())!.height).toBeGreaterThanOrEqual(280);
    await expect(widget.locator('ion-spinner')).toBeVisible();

    await page.clock.fastForward(3000);
    await expect(shown(page).locator('ion-item p.text-color-light')).toBeVisible();
    await expect(widget.locator('img')).toHaveAttribute('src', 'assets/images/card/60.jpg');
    await expect(widget.locator('ion-spinner')).toBeVisible();
    await expect(widget).not.toHaveClass(/img-loaded/);

    release();
    await expect(widget).toHaveClass(/img-loaded/);
    await expect(widget.locator('ion-spinner')).toBeHidden();
    await expect(widget.locator('img')).toBeVisible();
  });

  test('"skeleton-list2": its placeholder rows have their final boxes before their picture arrives', async ({ page }) => {
    const release = await holdResponses(page, '**/assets/images/skeleton/back.svg');
    await page.clock.install();
    await openApp(page, '/skeleton-list2');
    // Time stands still while the picture comes in, so the reveal cannot take the rows away.
    // (The page's layout-shift reports stop under the test clock: the rows' boxes are compared.)
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    const rows = shown(page).locator('custom-skeleton-list ion-col');
    await expect(rows).toHaveCount(7);
    const boxes = () => rows.evaluateAll((cols) => cols.map((col) => [col.getBoundingClientRect().top, col.getBoundingClientRect().height]));
    const before = await boxes();

    release();
    await expect.poll(() => rows.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
    expect(await boxes()).toEqual(before);
  });

  test('leaving before the reveal shows nothing; coming back through the menu starts again', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/skeleton-list');
    await expect(shown(page).locator('custom-skeleton')).toBeVisible();
    await openMenu(page);
    await page.locator('custom-side-menu ion-item.header', { has: page.getByText('Progress', { exact: true }) }).click();
    const entry = (label: string) => page.locator('custom-side-menu ion-item.sub-option', { has: page.getByText(label, { exact: true }) });
    await entry('Skeleton Avatar').click();
    await expectOnly(shown(page), 'Skeleton Avatar');
    await page.clock.fastForward(2000);

    await openMenu(page);
    await entry('Skeleton List').click();
    await expectOnly(shown(page), 'Skeleton List');
    await expect(shown(page).locator('custom-skeleton')).toBeVisible();
    await page.clock.fastForward(2000);
    await expect(shown(page).locator('custom-skeleton')).toBeVisible();
    await page.clock.fastForward(1000);
    await expect(shown(page).locator('ion-item ion-button')).toHaveCount(7);
  });

  test('inside a tab layout the list shows its placeholder on first entry and its data at once on a return', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/tabs-custom/list');
    const tab = page.locator('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    await expect(tab.locator('ion-title')).toHaveText('Skeleton List');
    await expect(tab.locator('custom-skeleton')).toBeVisible();
    await page.clock.fastForward(3000);
    await expect(tab.locator('ion-item ion-button')).toHaveCount(7);

    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Profile' }).click();
    await expectOnly(tab, 'Profile');
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'List' }).click();
    await expectOnly(tab, 'Skeleton List');
    await expect(tab.locator('ion-item ion-button')).toHaveCount(7);
    await expect(tab.locator('custom-skeleton')).toHaveCount(0);
    await page.clock.fastForward(3000);
    await expect(tab.locator('ion-item ion-button')).toHaveCount(7);
  });
});
