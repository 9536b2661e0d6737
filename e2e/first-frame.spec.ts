/*
 * Checks the hand-over from the static copy of the home screen to the running app. Some tests read
 * the HTML as the server sends it, through `request`; others load it in a browser and wait until
 * `#first-frame` is gone and an Ionic page is visible. The second test takes a screenshot of the
 * copy with the scripts blocked and one of the started app, and passes both to `difference`. As
 * `test` comes from the fixtures, a console error or failed request on the `page` fixture fails a
 * test here too.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The start page is prerendered: it arrives with a static copy of the home screen in it, which
// the app replaces once it has drawn the same screen.

const FRAME = '#first-frame';
const APP_PAGE = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';

/** The share of pixels that differ clearly between two screenshots of the same size. */
async function difference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The comparison runs in the page because the browser can decode PNG by itself; the buffers
  // cross over as base64 strings and become data URLs there.
  return page.evaluate(
    async ([a, b]) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img);
          img.src = `data:image/png;base64,${src}`;
        });
      const pixels = (img: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, img.width, img.height).data;
      };
      const [x, y] = await Promise.all([load(a), load(b)]);
      // Pictures of unequal size count as wholly different, since their pixel arrays could not be
      // compared index by index.
      if (x.width !== y.width || x.height !== y.height) return 1;
      const p = pixels(x);
      const q = pixels(y);
      let differ = 0;
      // Four bytes make a pixel: red, green, blue, alpha; alpha is not compared. The largest
      // channel gap decides, so green 200 against 160 is a gap of 40 and still counts as equal,
      // while 200 against 159 differs.
      for (let i = 0; i < p.length; i += 4) {
        if (
          Math.max(
            Math.abs(p[i] - q[i]),
            Math.abs(p[i + 1] - q[i + 1]),
            Math.abs(p[i + 2] - q[i + 2]),
          ) > 40
        )
          differ++;
      }
      return differ / (x.width * x.height);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

test.describe('prerendered start page', () => {
  test('/home and the start address get the page with the copy; other addresses the page shell', async ({
    request,
  }) => {
    for (const path of ['/home', '/']) {
      const html = await (await request.get(path)).text();
      // Cuts out the copy's markup, up to the app's root element. If the opening tag were missing,
      // `indexOf` would give -1, the slice would come out empty and the check for "Features" would
      // fail.
      const frame = html.slice(html.indexOf('<div id="first-frame"'), html.indexOf('<app-root'));
      expect(frame, path).toContain('Features');
      // Nothing in the copy can come to life: no element of the kit, no handler, no script.
      expect(frame).not.toMatch(/<(ion|swiper|custom|app)-/);
      expect(frame).not.toMatch(/\son[a-z]+=/i);
      const scripts = [...html.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]);
      // A script tag passes if it has a `src` or is marked as JSON data; a tag left over would be
      // inline code.
      expect(
        scripts.filter((s) => !/\bsrc=/.test(s) && !/type="application\/json"/.test(s)),
      ).toEqual([]);
    }
    expect(await (await request.get('/list')).text()).not.toContain('first-frame');
  });

  test('the copy shows the home screen before any script has run, and the app takes over unchanged', async ({
    page,
    browser,
  }) => {
    // The copy alone: every script held back.
    const still = await browser.newContext({
      viewport: page.viewportSize()!,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    // This page belongs to a context opened by hand, so the listeners of the `page` fixture do not
    // see it and the aborted scripts do not count as failed requests. Its viewport is taken from
    // `page`, because screenshots of different sizes would make `difference` return 1.
    const bare = await still.newPage();
    await bare.route(/\.js$/, (route) => route.abort());
    await bare.goto('/home');
    await expect(bare.locator(FRAME)).toBeVisible();
    // Lazy images are left out because they may not load until scrolled to. A broken image rejects
    // its `decode`, and the catch keeps that from ending the wait early.
    await bare.evaluate(() =>
      Promise.all(
        [...document.images]
          .filter((i) => i.loading !== 'lazy')
          .map((i) => i.decode().catch(() => undefined)),
      ),
    );
    // A CSS background is not part of `document.images`, so the banner's is waited for on its own.
    await bare.waitForFunction(() => {
      const banner = document.querySelector('#first-frame .banner');
      return !!banner && getComputedStyle(banner).backgroundImage !== 'none';
    });
    await bare.waitForTimeout(300);
    const copy = await bare.screenshot();
    // The banner titles stored with the copy. They have to be read before the context closes, and
    // the app must later show the same titles in the same order.
    const shown = JSON.parse((await bare.locator('#first-frame-data').textContent()) ?? '{}')
      .banners as string[];
    await still.close();

    // The app: the copy gives way to the same screen, with the same banners, without a shift.
    await page.goto('/home');
    await expect(page.locator(FRAME)).toHaveCount(0);
    await expect(page.locator(APP_PAGE).first()).toBeVisible();
    await expect(page.locator('custom-slides .banner h2')).toHaveText(shown);
    // Let the slider start, as it does once the first screen is drawn.
    await page.waitForFunction(
      () =>
        !!document
          .querySelector('custom-slides swiper-container')
          ?.shadowRoot?.querySelector('.swiper-pagination-bullet'),
    );
    await page.waitForTimeout(300);
    const app = await page.screenshot();
    // The limit is two pixels in a thousand: of a million pixels, 1999 may differ but 2000 may
    // not.
    expect(await difference(page, copy, app)).toBeLessThan(0.002);
    const shift = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let sum = 0;
          // `buffered` also delivers the shifts recorded before the observer existed, so the sum
          // reaches back into the page load; the half second gives the callbacks time to run.
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) sum += (e as unknown as { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve(sum), 500);
        }),
    );
    expect(shift).toBe(0);
  });

  test("the copy's first paint waits for the app's global style sheet only; the others apply once the app starts @wide", async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/home')).text();
    const sheets = [...html.matchAll(/<link\b[^>]*rel="stylesheet"[^>]*>/g)].map((m) => m[0]);
    // A sheet for `print` does not hold back painting on a screen, so exactly one link may lack
    // that attribute.
    expect(sheets.filter((tag) => !/\bmedia="print"/.test(tag))).toEqual([
      expect.stringMatching(/href="styles-\w+\.css"/),
    ]);
    // Without a second sheet there would be nothing deferred, and the check above would prove
    // little.
    expect(sheets.length).toBeGreaterThan(1);
    await page.goto('/home');
    await expect(page.locator(APP_PAGE).first()).toBeVisible();
    await expect(page.locator(FRAME)).toHaveCount(0);
    // The animation classes the other screens use work from the start page on.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // A bare element with the class has an animation name only once the sheet defining it
          // applies, hence the polling.
          const probe = document.createElement('div');
          probe.className = 'bounce-in-fwd';
          document.body.append(probe);
          const name = getComputedStyle(probe).animationName;
          probe.remove();
          return name;
        }),
      )
      .not.toBe('none');
  });

  test("the start page asks for the start screen's scripts as it starts the app, and the app takes over with them", async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/home')).text();
    // A missing attribute gives an empty string, which `filter(Boolean)` turns into an empty list,
    // and the next check rejects that.
    const listed = (/data-preload="([^"]*)"/.exec(html)?.[1] ?? '').split(' ').filter(Boolean);
    expect(listed.length).toBeGreaterThan(0);
    // The scripts asked for until the copy gives way, read as it goes.
    await page.addInitScript(() => {
      // The copy is absent both before it is parsed and after it is removed; `seen` tells the two
      // apart.
      let seen = false;
      new MutationObserver((_, observer) => {
        if (document.getElementById('first-frame')) seen = true;
        else if (seen) {
          observer.disconnect();
          // The list is taken at the moment of removal, so scripts fetched later stay out. The
          // path `/a.js` becomes `a.js`, to match the names in `data-preload`.
          (window as unknown as { asked: string[] }).asked = performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname.slice(1))
            .filter((name) => name.endsWith('.js'));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/home');
    await expect(page.locator(APP_PAGE).first()).toBeVisible();
    await expect(page.locator(FRAME)).toHaveCount(0);
    const untilTakeOver = await page.evaluate(
      () => (window as unknown as { asked: string[] }).asked,
    );
    // Each of them is used, and the start screen's own code is among them.
    expect(untilTakeOver).toEqual(expect.arrayContaining(listed));
    const texts = await Promise.all(listed.map(async (name) => (await request.get(name)).text()));
    expect(texts.some((text) => text.includes('app-home'))).toBe(true);
  });

  test('on a wide window the copy stands aside and the app shows its menu beside the screen @wide', async ({
    page,
  }) => {
    test.skip(test.info().project.name === 'phone', 'a wide window only');
    await page.goto('/home');
    await expect(page.locator(APP_PAGE).first()).toBeVisible();
    await expect(page.locator('custom-side-menu')).toBeVisible();
    await expect(page.locator(FRAME)).toHaveCount(0);
  });
});
