import { expect, test } from './fixtures';

// The prerendered start page holds the drawings of the start screen's icons: the app draws its
// icons from them instead of fetching the icon files again.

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
