import { expect, openApp, test } from './fixtures';
import { addresses, rootPaths } from './routes';

// Opens every address of the app on a fresh load and fails on any console error, uncaught
// exception, failed request or breach of the content policy (the fixture checks that after
// each test). The test server sends the policy a deployment should send.

test.describe('every route opens cleanly', () => {
  for (const address of addresses()) {
    test(`${address} @wide`, async ({ page }) => {
      await openApp(page, address);
      const shown = page.locator(
        'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)',
      );
      await expect(shown).toHaveCount(1);
      // Let images, preloading and entrance work settle so late failures are seen too.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
    });
  }
});

test('every address is served with the strict content policy, and the page holds no inline script', async ({
  request,
}) => {
  const policy =
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self' data:; " +
    "connect-src 'self'; media-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";
  for (const address of ['/', '/home', ...addresses()]) {
    const res = await request.get(address);
    expect(res.headers()['content-security-policy'], address).toBe(policy);
    const html = await res.text();
    // A JSON data block (the prerendered start page hands over what its copy shows) is data,
    // which the policy leaves alone; any other script without a source is forbidden.
    const inline = (html.match(/<script(?![^>]*\bsrc=)[^>]*>/g) ?? []).filter(
      (tag) => !/\btype="application\/json"/.test(tag),
    );
    expect(inline, `${address}: inline scripts`).toEqual([]);
    expect(html.match(/<[^>]*\son[a-z]+=/g) ?? [], `${address}: inline event handlers`).toEqual([]);
  }
});

test('the route table has the redirect and 91 screens', () => {
  const paths = rootPaths();
  expect(paths.filter((p) => p !== '')).toHaveLength(91);
  expect(new Set(paths).size).toBe(paths.length);
});
