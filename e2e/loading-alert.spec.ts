/*
 * Covers the loading and alert screens. The loading tests run on a fake clock and have the page
 * log each overlay's appearance and the start of its closing, so durations can be compared to the
 * millisecond. That needs a fixed order: the log and the clock are installed before the app opens,
 * and time is frozen only when the buttons are drawn. The alert tests run in real time and read
 * the alert element's own properties, the toast log and the console.
 */
import { Page } from '@playwright/test';

import { expect, freezeClock, openApp, runClockUntil, test } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

interface OverlayEvent {
  /**
   * Entries of kind "closing" carry only seq and at; the optional fields below are filled in for
   * "shown".
   */
  kind: 'shown' | 'closing';
  /** The overlay's place in the order of presentation, from 0. */
  seq: number;
  spinner?: string | null;
  backdrop?: boolean;
  message?: string;
  /** The page's (fake) clock when the event fired. */
  at: number;
}

/** Logs every loading overlay's presentation and the start of its dismissal, from the next load on. */
async function recordLoadings(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the listeners are there for
  // the first overlay, and a reload starts with an empty log.
  await page.addInitScript(() => {
    const log: unknown[] = [];
    (window as unknown as { loadings: unknown[] }).loadings = log;
    let next = 0;
    document.addEventListener('ionLoadingDidPresent', (ev) => {
      const el = ev.target as HTMLIonLoadingElement;
      // The number is written onto the element itself. The closing event can then be matched to
      // its overlay even when several are open, and a test can find the overlay by its data-seq
      // attribute.
      el.dataset['seq'] = String(next++);
      const spinner =
        (el.querySelector('ion-spinner') as HTMLIonSpinnerElement | null)?.name ?? null;
      log.push({
        kind: 'shown',
        seq: Number(el.dataset['seq']),
        spinner,
        backdrop: el.showBackdrop,
        message: el.message,
        at: Date.now(),
      });
    });
    // This event fires as the closing begins, so the time logged does not include the closing
    // animation.
    document.addEventListener('ionLoadingWillDismiss', (ev) => {
      log.push({
        kind: 'closing',
        seq: Number((ev.target as HTMLElement).dataset['seq']),
        at: Date.now(),
      });
    });
  });
}
const loadings = (page: Page) =>
  page.evaluate(() => (window as unknown as { loadings: OverlayEvent[] }).loadings);

/** Moves the frozen clock on in small steps (the kit renders on animation frames) until `done` holds. */
const runUntil = (page: Page, done: (log: OverlayEvent[]) => boolean) =>
  runClockUntil(page, () => loadings(page), done, 50);
/**
 * Events add up over the life of the page, so n is a running total and not the number since the
 * last call. "At least" keeps the wait from running on when one step brings more than one event.
 */
const count = (kind: OverlayEvent['kind'], n: number) => (log: OverlayEvent[]) =>
  log.filter((e) => e.kind === kind).length >= n;

/**
 * The anchors make the label match the whole text of the button and not a part of it.
 */
const button = (page: Page, label: string) =>
  page.locator('app-loading ion-button', { hasText: new RegExp(`^${label}$`) });

test.describe('loading screen', () => {
  test.beforeEach(async ({ page }) => {
    await recordLoadings(page);
    // Installed before the app loads, so the timers and dates the app uses come from the fake
    // clock.
    await page.clock.install();
    await openApp(page, '/loading');
    // Time stops once the buttons are drawn: a tap needs them on screen.
    await expect(page.locator('app-loading ion-button')).toHaveText(
      buttons.map(([label]) => label),
    );
    await freezeClock(page);
  });

  // The hook above uses this list although it is declared later. That works because the hook runs
  // only after the whole group has been set up.
  const buttons: [label: string, spinner: string, backdrop: boolean][] = [
    ['default', 'bubbles', true],
    ['Circles', 'circles', true],
    ['Circular', 'circular', true],
    ['Crescent', 'crescent', true],
    ['Dots', 'dots', true],
    ['Lines', 'lines', true],
    // No spinner named: the kit's own default spinner for the iOS look.
    ['Custom', 'lines', false],
  ];

  test('each button shows "Please wait..." with its spinner for 2000 ms, well before the overlay\'s own 5000 ms', async ({
    page,
  }) => {
    for (const [i, [label, spinner, backdrop]] of buttons.entries()) {
      await button(page, label).click();
      // The log still holds the events of earlier buttons, so the wait is for the total and the
      // newest entry is the one wanted. For the third button, i is 2 and three "shown" entries are
      // awaited.
      const [shown] = (await runUntil(page, count('shown', i + 1))).slice(-1);
      expect(shown).toMatchObject({ seq: i, spinner, backdrop, message: 'Please wait...' });
      const overlay = page.locator(`ion-loading[data-seq="${i}"]`);
      const dim = overlay.locator('ion-backdrop');
      // The backdrop element is there in both cases; what differs is whether its colour is fully
      // transparent.
      if (backdrop) await expect(dim).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      else await expect(dim).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      const [closing] = (await runUntil(page, count('closing', i + 1))).slice(-1);
      // An overlay shown at 10000 on the fake clock has to start closing at 12000 exactly.
      expect(closing).toEqual({ kind: 'closing', seq: i, at: shown.at + 2000 });
      // With time frozen, the closing animation cannot finish by itself. This second lets it end,
      // so the overlay is gone before the next button is tapped.
      await page.clock.runFor(1000);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
  });

  test('two quick taps stack two overlays; each timer closes its own overlay, in order', async ({
    page,
  }) => {
    // Both taps land before the first overlay is on screen.
    await page.evaluate(() => {
      // The first two buttons are "default" and "Circles". Clicking both in one call leaves no
      // time between the taps.
      const [first, second] = document.querySelectorAll<HTMLElement>('app-loading ion-button');
      first.click();
      second.click();
    });
    const log = await runUntil(page, count('closing', 2));
    const shown = log.filter((e) => e.kind === 'shown');
    const closing = log.filter((e) => e.kind === 'closing');
    expect(shown.map((e) => e.spinner)).toEqual(['bubbles', 'circles']);
    expect(closing.map((e) => e.seq)).toEqual([0, 1]);
    // Entry i of one list can be paired with entry i of the other only because the line above has
    // shown that the overlays closed in the order 0, 1.
    expect(closing.map((e, i) => e.at - shown[i].at)).toEqual([2000, 2000]);
    await page.clock.runFor(1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an overlay still closes on time after the screen was left', async ({ page }) => {
    await button(page, 'Custom').click();
    const [shown] = await runUntil(page, count('shown', 1));
    // The overlay covers the screen, so the screen is left the way the browser's history would.
    await page.evaluate(() => {
      // pushState changes the address without telling anyone, so the popstate event is sent by
      // hand for the router to act on. The page is not reloaded, which keeps both the running
      // timer and the log alive.
      history.pushState({}, '', '/progress');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const log = await runUntil(page, count('closing', 1));
    expect(log.at(-1)).toEqual({ kind: 'closing', seq: 0, at: shown.at + 2000 });
    await page.clock.runFor(1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-progress ion-title')).toHaveText('Progress');
  });
});

test.describe('alert screen', () => {
  const alert = (page: Page) => page.locator('ion-alert');
  // Reads the properties of the element and not its visible text, because text matching would
  // collapse the leading blanks of the message. Missing headers become null to fit the table
  // below, and buttons may be plain strings or objects.
  const shape = (page: Page) =>
    alert(page).evaluate((el: HTMLIonAlertElement) => ({
      header: el.header ?? null,
      subHeader: el.subHeader ?? null,
      message: el.message,
      buttons: (el.buttons as ({ text: string } | string)[]).map((b) =>
        typeof b === 'string' ? b : b.text,
      ),
    }));
  const tap = (page: Page, text: string) =>
    alert(page).locator('button.alert-button', { hasText: text }).click();

  test.beforeEach(async ({ page }) => {
    await recordToasts(page);
    await openApp(page, '/alert');
  });

  const alerts: [
    label: string,
    header: string | null,
    subHeader: string | null,
    message: string,
    buttons: string[],
  ][] = [
    [
      'Default Alert',
      null,
      'info',
      '  Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
      ['OK'],
    ],
    ['Promise Alert', 'info', null, '  Are you sure?', ['OK']],
    ['Confirm Alert', null, null, '  Are you sure?', ['cancel', 'ok']],
  ];
  // The first button listed closes the alert, so the confirm alert is closed by "cancel" here.
  for (const [label, header, subHeader, message, buttons] of alerts) {
    test(`"${label}" shows its alert, message with its two leading blanks, and closes on a button`, async ({
      page,
    }) => {
      await page.locator('app-alert ion-button', { hasText: label }).click();
      await expect(alert(page)).toBeVisible();
      expect(await shape(page)).toEqual({ header, subHeader, message, buttons });
      await tap(page, buttons[0]);
      await expect(alert(page)).toHaveCount(0);
    });
  }

  test('the promise alert toasts once after OK has closed it, even when OK is tapped twice', async ({
    page,
  }) => {
    await page.locator('app-alert ion-button', { hasText: 'Promise Alert' }).click();
    const ok = alert(page).locator('button.alert-button');
    await expect(ok).toBeVisible();
    // Both clicks are sent in one call, so the second arrives before the alert has gone. Two
    // separate clicks from the test could find the button already removed.
    await ok.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(alert(page)).toHaveCount(0);
    await expect.poll(() => toastMessages(page)).toEqual(['you click ok']);
  });

  test('the promise alert closed by its backdrop shows no toast', async ({ page }) => {
    await page.locator('app-alert ion-button', { hasText: 'Promise Alert' }).click();
    await expect(alert(page)).toBeVisible();
    // A click normally lands in the middle of an element, where the alert box covers the backdrop,
    // so a point near the corner is used.
    await alert(page)
      .locator('ion-backdrop')
      .click({ position: { x: 20, y: 20 } });
    await expect(alert(page)).toHaveCount(0);
    // A later alert answered with OK shows that no toast was queued behind the first.
    await page.locator('app-alert ion-button', { hasText: 'Default Alert' }).click();
    await tap(page, 'OK');
    await expect(alert(page)).toHaveCount(0);
    expect(await toastMessages(page)).toEqual([]);
  });

  test('the confirm buttons only write their console line', async ({ page }) => {
    const lines: string[] = [];
    // Attached after the screen has opened, so lines written during start-up are mostly kept out.
    // Only the last line is compared, by polling, because console messages reach the test with a
    // delay.
    page.on('console', (msg) => lines.push(msg.text()));
    for (const [button, line] of [
      ['cancel', 'Cancel clicked'],
      ['ok', 'ok clicked'],
    ]) {
      await page.locator('app-alert ion-button', { hasText: 'Confirm Alert' }).click();
      await tap(page, button);
      await expect(alert(page)).toHaveCount(0);
      await expect.poll(() => lines.at(-1)).toBe(line);
    }
    // Neither answer may leave a toast behind, and the screen must still offer its three buttons.
    expect(await toastMessages(page)).toEqual([]);
    await expect(page.locator('app-alert ion-button')).toHaveText([
      'Default Alert',
      'Promise Alert',
      'Confirm Alert',
    ]);
  });
});
