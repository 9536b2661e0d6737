import { expect, openApp, test } from './fixtures';
import { childRoutes, rootPaths } from './routes';

// Opens every address of the app on a fresh load and fails on any console error, uncaught
// exception or failed request (the fixture checks that after each test).
const addresses = [...rootPaths().map((p) => `/${p}`), ...childRoutes()];

test.describe('every route opens cleanly', () => {
  for (const address of addresses) {
    test(`${address} @wide`, async ({ page }) => {
      await openApp(page, address);
      const shown = page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');
      await expect(shown).toHaveCount(1);
      // Let images, preloading and entrance work settle so late failures are seen too.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
    });
  }
});

test('the route table has the redirect and 91 screens', () => {
  const paths = rootPaths();
  expect(paths.filter((p) => p !== '')).toHaveLength(91);
  expect(new Set(paths).size).toBe(paths.length);
});
