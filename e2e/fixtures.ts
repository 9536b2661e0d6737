import { Page, Request, expect, test as base } from '@playwright/test';

/**
 * Every browser test fails on a console error, an uncaught exception or a failed request
 * (a missing image counts), unless the test expects that error and says so.
 */
export interface Problems {
  list: string[];
  /** Errors matching this are expected by the test and not counted. */
  allow(pattern: RegExp): void;
}

export const test = base.extend<{ problems: Problems }>({
  problems: [
    async ({ page }, use) => {
      const list: string[] = [];
      const allowed: RegExp[] = [];
      const add = (text: string) => {
        if (!allowed.some((re) => re.test(text))) list.push(text);
      };
      page.on('console', (msg) => {
        if (msg.type() === 'error') add(`console: ${msg.text()}`);
      });
      page.on('pageerror', (err) => add(`exception: ${err.message}`));
      // Whatever the engine writes to its console, a breach of the content policy counts.
      await page.exposeFunction('reportPolicyViolation', (what: string) =>
        add(`content policy: ${what}`),
      );
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (ev) => {
          const report = (window as unknown as { reportPolicyViolation: (what: string) => void })
            .reportPolicyViolation;
          report(
            `${ev.effectiveDirective} blocked ${ev.blockedURI || 'inline code'} (${ev.sourceFile}:${ev.lineNumber})`,
          );
        }),
      );
      // Loading a new document aborts what the old one still had in flight (media, modules
      // being preloaded); that is not a fault of the page. Aborts are judged at the end, by
      // the document that made the request.
      let documents = 0;
      const madeBy = new WeakMap<Request, number>();
      const aborted: [Request, string][] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) documents++;
      });
      page.on('request', (req) => madeBy.set(req, documents));
      page.on('requestfailed', (req) => {
        const failure = req.failure()?.errorText ?? '';
        if (failure.includes('ERR_ABORTED')) aborted.push([req, failure]);
        else add(`request failed: ${req.url()} ${failure}`);
      });
      page.on('response', (res) => {
        if (res.status() >= 400) add(`HTTP ${res.status()}: ${res.url()}`);
      });
      await use({ list, allow: (re) => allowed.push(re) });
      for (const [req, failure] of aborted) {
        // A navigation away aborts pending media loads too.
        const leftBehind =
          (madeBy.get(req) ?? documents) < documents || /\.(mp4|webm)$/.test(req.url());
        if (!leftBehind) add(`request failed: ${req.url()} ${failure}`);
      }
      expect(list, 'console errors, exceptions or failed requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens an address of the app and waits until the kit has shown its page. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page
    .locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)')
    .first()
    .waitFor();
  // The kit starts listening for hardware back presses in an idle callback after start-up, or
  // after a 32 ms timer in an engine without idle callbacks (WebKit has none).
  await page.evaluate(() => {
    const idle =
      'requestIdleCallback' in window
        ? requestIdleCallback
        : (run: () => void) => setTimeout(run, 32);
    return new Promise<void>((done) => idle(() => setTimeout(done, 50)));
  });
}

/**
 * Stops the page's fake clock (installed with `page.clock.install()`) where it stands, so that
 * from here on only `page.clock.runFor` moves time, timers and animation frames on.
 *
 * Wait for the state the test needs before calling it: while the clock stands still, nothing
 * the page has scheduled runs, a pending render included. `pauseAt` alone needs a time still
 * ahead of the page's clock, and a time read from the page is behind it by the time the pause
 * arrives; so the wall clock is held at the time read first, which makes the pause exact
 * however long the round trip takes. Timers keep their places meanwhile.
 */
export async function freezeClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(now);
  await page.clock.pauseAt(now);
  await page.clock.setSystemTime(now);
}

/**
 * Moves a frozen clock on, `stepMs` at a time, until `done` holds for what `read()` returns;
 * resolves with that reading. Code and overlays the page fetches meanwhile arrive in real
 * time, so there is no limit in page time: it gives up only after as long in real time as a
 * test may take, with the last reading in the message.
 */
export async function runClockUntil<T>(
  page: Page,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  stepMs = 16,
): Promise<T> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`not reached; last seen: ${JSON.stringify(value)}`);
    await page.clock.runFor(stepMs);
  }
}

/** Moves a frozen clock on by `ms` in animation-frame steps, so each frame's work is done in turn. */
export async function runFrames(page: Page, ms: number): Promise<void> {
  for (let spent = 0; spent < ms; spent += 16) await page.clock.runFor(16);
}

/** A hardware back press, as the native shell delivers it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Taps the side menu's entry `entry` of the group `group`, opening the menu and the group as needed. */
export async function viaMenu(page: Page, group: string, entry: string): Promise<void> {
  await openMenu(page);
  const header = page.locator('custom-side-menu ion-item.header', {
    has: page.getByText(group, { exact: true }),
  });
  const options = header.locator('xpath=following-sibling::div[1]');
  if ((await options.evaluate((el) => el.getBoundingClientRect().height)) === 0)
    await header.click();
  await options
    .locator('ion-item.sub-option', { has: page.getByText(entry, { exact: true }) })
    .click();
}

/** Opens the side menu (phone size) through the current screen's menu button. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}
