import { expect, test } from './fixtures';

// What the prerendered start page fetches: the copy asks only for the pictures it shows, and
// the app draws its icons from the drawings the page holds instead of fetching them again.

const SCREEN = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';

test.describe('icons of the prerendered start page', () => {
  test('the start screen draws every icon without fetching a drawing, the same drawing as the files give', async ({
    page,
    request,
  }) => {
    const fetched: string[] = [];
    page.on('request', (req) => {
      if (/\/svg\/[^/]+\.svg(\?|$)/.test(req.url())) fetched.push(req.url());
    });
    await page.goto('/home');
    await expect(page.locator('#first-frame')).toHaveCount(0);
    const icons = page.locator(`${SCREEN} ion-icon[name]`);
    // The highlights, the header's two and the team cards' social icons, every one drawn.
    await expect
      .poll(() =>
        icons.evaluateAll((all) =>
          all.every((icon) => !!icon.shadowRoot?.querySelector('.icon-inner > svg path')),
        ),
      )
      .toBe(true);
    const drawings = await icons.evaluateAll((all) =>
      Object.fromEntries(
        all.map((icon) => [
          icon.getAttribute('name')!,
          icon.shadowRoot!.querySelector('.icon-inner > svg')!.outerHTML,
        ]),
      ),
    );
    expect(Object.keys(drawings)).toEqual(
      expect.arrayContaining(['search', 'laptop', 'cog', 'logo-facebook', 'logo-whatsapp']),
    );
    expect(fetched).toEqual([]);

    // The same drawings as the icon files: one the copy shows, one it does not.
    for (const [name, file] of [
      ['laptop', 'laptop'],
      ['logo-whatsapp', 'logo-whatsapp'],
    ]) {
      const svg = await (await request.get(`/svg/${file}.svg`)).text();
      const path = (markup: string) => /<path\b[^>]*\sd="([^"]+)"/.exec(markup)?.[1];
      expect(path(drawings[name]), name).toBe(path(svg));
    }
  });

  test('a screen opened without the prerendered page still fetches its icons', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (req) => {
      if (/\/svg\/[^/]+\.svg(\?|$)/.test(req.url())) fetched.push(req.url());
    });
    await page.goto('/about');
    await expect
      .poll(() =>
        page
          .locator(`${SCREEN} ion-icon[name]`)
          .evaluateAll(
            (all) =>
              all.length > 0 && all.every((i) => !!i.shadowRoot?.querySelector('.icon-inner svg')),
          ),
      )
      .toBe(true);
    expect(fetched.length).toBeGreaterThan(0);
  });
});

test.describe('pictures of the prerendered start page', () => {
  test("the copy asks for the banner picture in view only, not for the slider's further ones", async ({
    page,
    browser,
    request,
  }) => {
    const html = await (await request.get('/home')).text();
    const copy = html.slice(html.indexOf('<div id="first-frame"'), html.indexOf('<app-root'));
    const pictures = new Set(
      [...copy.matchAll(/assets\/images\/banner\/(\d+)\.[a-z]+/g)].map((m) => m[1]),
    );
    expect(pictures.size).toBe(1);
    // The copy alone, before any script: one banner picture is fetched.
    const still = await browser.newContext({ viewport: page.viewportSize()!, isMobile: true });
    const bare = await still.newPage();
    const fetched: string[] = [];
    bare.on('request', (req) => {
      if (/\/banner\//.test(req.url())) fetched.push(new URL(req.url()).pathname);
    });
    await bare.route(/\.js$/, (route) => route.abort());
    await bare.goto('/home');
    await bare.waitForLoadState('load');
    await still.close();
    expect(new Set(fetched.map((p) => p.replace(/\.[a-z]+$/, ''))).size).toBe(1);
  });
});
