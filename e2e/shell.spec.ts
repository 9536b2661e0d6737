/*
 * Checks how the app starts and how it answers the hardware back button. The start-up tests follow
 * the redirect, an unknown address and the traffic of a full load. The back-button tests share a
 * setup that counts exit requests and installs the clock, both before the app opens. They then
 * place presses at chosen moments, because whether a press shows a toast or exits depends on the
 * time since the previous toast.
 */
import { Page } from '@playwright/test';

import { expect, freezeClock, openApp, openMenu, pressBack, test } from './fixtures';

const toast = (page: Page) => page.locator('ion-toast');

/** Replaces window.close so a test can see that the app asked to exit. */
async function watchExit(page: Page) {
  // An init script runs before the page's own scripts on every load, so watchExit must be called
  // before openApp. Each load starts the count at 0 again.
  await page.addInitScript(() => {
    (window as unknown as { exitCalls: number }).exitCalls = 0;
    window.close = () => {
      (window as unknown as { exitCalls: number }).exitCalls++;
    };
  });
}
const exitCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { exitCalls: number }).exitCalls);

test.describe('start-up', () => {
  test('the start address redirects to the home screen', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('Quellon 5 / Ostrel 8 UI Theme / Zevododi App | Starter App');
  });

  test('an unknown address leaves the current screen and reports the error', async ({
    page,
    problems,
  }) => {
    // The expected error has to be allowed before it occurs, or the fixture would count it as a
    // failure.
    problems.allow(/NG04002|Cannot match any routes/);
    await openApp(page, '/home');
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.evaluate(() => history.pushState({}, '', '/no-such-screen'));
    // pushState changes the address without telling the router; the popstate event makes it look.
    // Loading the address would replace the screen that is supposed to stay.
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate', { state: {} })));
    await expect
      .poll(() => errors.join('\n'))
      .toMatch(/NG04002: 'no-such-screen'|Cannot match any routes/);
    await expect(
      page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)'),
    ).toHaveCount(1);
    await expect(
      page
        .locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden) ion-title')
        .first(),
    ).toContainText('Home');
  });

  test('the cloud backend SDK is never loaded and no request leaves the page', async ({ page }) => {
    const foreign: string[] = [];
    const sdkScripts: string[] = [];
    // Both listeners are attached before the app opens, so the first requests are seen as well.
    page.on('request', (req) => {
      if (!req.url().startsWith('http://127.0.0.1')) foreign.push(req.url());
    });
    // Response bodies are read asynchronously. Their promises are collected so the result is
    // judged after the last one has been searched.
    const reading: Promise<void>[] = [];
    page.on('response', (res) => {
      if (!res.url().endsWith('.js')) return;
      reading.push(
        res
          .text()
          .then((text) => void (text.includes('FirebaseError') && sdkScripts.push(res.url()))),
      );
    });
    await openApp(page, '/home');
    // The other screens' modules are preloaded one at a time, at once when the person is about
    // to leave the first screen (a menu button's pointer-down): wait until the last has come.
    await page.locator('ion-menu-button').first().dispatchEvent('pointerdown');
    // No count can equal -1, so the first reading cannot pass as settled. Counts of 40, 55 and 55,
    // taken a second apart, end the wait at the third.
    let seen = -1;
    await expect
      .poll(
        async () => {
          const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
          const settled = now === seen;
          seen = now;
          return settled;
        },
        { intervals: [1000] },
      )
      .toBe(true);
    await Promise.all(reading);
    expect(foreign).toEqual([]);
    expect(sdkScripts).toEqual([]);
  });
});

test.describe('hardware back button', () => {
  test.beforeEach(async ({ page }) => {
    await watchExit(page);
    await page.clock.install();
  });

  test('first press toasts, a second within the window exits', async ({ page }) => {
    await openApp(page, '/home');
    await freezeClock(page);
    await pressBack(page);
    await expect(toast(page)).toHaveCount(1);
    expect(
      await toast(page).evaluate((t: HTMLIonToastElement) => [t.message, t.duration, t.position]),
    ).toEqual(['Press back again to exit App', 2000, 'bottom']);
    // 1999 ms is the last whole millisecond inside the window.
    await page.clock.runFor(1999);
    await pressBack(page);
    expect(await exitCalls(page)).toBe(1);
  });

  test('a press 2000 ms after the toast press toasts again and opens a new window', async ({
    page,
  }) => {
    await openApp(page, '/home');
    await freezeClock(page);
    await pressBack(page);
    // Exactly 2000 ms is already too late, so this press counts as a first one. The press 500 ms
    // later exits, although 2500 ms have passed since the very first.
    await page.clock.runFor(2000);
    await pressBack(page);
    expect(await exitCalls(page)).toBe(0);
    await page.clock.runFor(500);
    await pressBack(page);
    expect(await exitCalls(page)).toBe(1);
  });

  test('a pushed page is popped, with no toast and nothing else', async ({ page }) => {
    await openApp(page, '/home');
    // The header's information button pushes the about screen.
    await page
      .locator('ion-button:has(ion-icon[name="information-circle-outline"])')
      .first()
      .click();
    await expect(page).toHaveURL(/\/about$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // Gives a late toast or exit 600 ms of page time to appear before both are ruled out.
    await page.clock.runFor(600);
    await expect(toast(page)).toHaveCount(0);
    expect(await exitCalls(page)).toBe(0);
    // Back on the root page, the next press shows the toast.
    await pressBack(page);
    // A toast, not an exit, shows that the press that popped the page did not open the window.
    await expect(toast(page)).toHaveCount(1);
  });

  test('with the side menu open a press still counts', async ({ page }) => {
    await openApp(page, '/home');
    await openMenu(page);
    await freezeClock(page);
    await pressBack(page);
    await expect(toast(page)).toHaveCount(1);
    // The kit ignores presses while its menu handler runs (the closing slide, in real time):
    // the second press comes once it is done, 100 ms later on the app's clock.
    await expect
      .poll(() =>
        page
          .locator('ion-menu')
          .evaluate((menu) => (menu as HTMLElement & { isAnimating?: boolean }).isAnimating),
      )
      .toBe(false);
    // Only these 100 ms pass on the frozen clock, however long the menu really took, so the second
    // press falls well within the 2000 ms.
    await page.clock.runFor(100);
    await pressBack(page);
    expect(await exitCalls(page)).toBe(1);
  });
});
