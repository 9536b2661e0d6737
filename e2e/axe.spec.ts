import { Page } from '@playwright/test';

import { Accepted, axeViolations, keepRealTimers, settleAnimations } from './axe';
import { expect, freezeClock, openApp, runClockUntil, test } from './fixtures';
import { childRoutes, rootPaths } from './routes';

/**
 * What the screens' design makes them fail, and why we keep it. Anything else axe-core finds
 * on any address fails the test.
 */
const ACCEPTED: Accepted[] = [
  {
    rule: 'meta-viewport',
    reason:
      'The page shell locks zooming (user-scalable=no, maximum-scale=1), as a native app shell does.',
  },
  {
    rule: 'heading-order',
    reason:
      'Card and row headings have the levels the screens are designed with (h3 to h6), under the screen title, the h1; a screen may go from the h1 straight to an h3.',
  },
  {
    rule: 'landmark-banner-is-top-level',
    on: 'app-login-video ion-content ion-header, app-sign-up1 ion-content ion-header',
    reason:
      'On the video and picture sign-in screens the header floats inside the full-screen content.',
  },
];

const addresses = [
  ...rootPaths()
    .filter((p) => p !== '')
    .map((p) => `/${p}`),
  ...childRoutes(),
];

/** Axe finds nothing on the page beyond what is accepted; a failure lists each rule's nodes. */
async function expectNoViolations(page: Page): Promise<void> {
  const violations = await axeViolations(page, ACCEPTED);
  expect(
    violations,
    violations.map((v) => `${v.rule}: ${v.help}\n  ${v.nodes.join('\n  ')}`).join('\n'),
  ).toEqual([]);
}

test.describe('every address passes axe-core', () => {
  for (const address of addresses) {
    test(address, async ({ page }) => {
      await openApp(page, address);
      await page.waitForLoadState('networkidle');
      await settleAnimations(page);
      await expectNoViolations(page);
    });
  }
});

/**
 * The overlays the screens open, each opened as a person would: a tap on `tap` (a locator on
 * the screen at `address`) brings up the overlay matching `overlay`. Overlays that close
 * themselves on a timer are checked with the page's clock stopped (`stopClock`).
 */
const overlays: {
  name: string;
  address: string;
  tap: (page: Page) => ReturnType<Page['locator']>;
  overlay: string;
  stopClock?: boolean;
}[] = [
  ...['Default Alert', 'Promise Alert', 'Confirm Alert'].map((label) => ({
    name: `alert "${label}"`,
    address: '/alert',
    tap: (page: Page) => page.locator('app-alert ion-button', { hasText: label }),
    overlay: 'ion-alert',
  })),
  ...[
    ['one-choice select alert', 'custom-select-basic', 'ion-alert'],
    ['many-choice select alert', 'custom-select-mult', 'ion-alert'],
    ['select popover', 'custom-select-popover', 'ion-popover'],
    ['select action sheet', 'custom-select-sheet', 'ion-action-sheet'],
  ].map(([name, widget, overlay]) => ({
    name,
    address: '/select',
    tap: (page: Page) => page.locator(`${widget} ion-select`),
    overlay,
  })),
  {
    name: 'picture viewer',
    address: '/gallery/gallery-list',
    tap: (page) => page.locator('app-gallery-list custom-gallery-layout2 ion-col').first(),
    overlay: 'ion-modal',
  },
  ...['Slide Top', 'Slide Blurred', 'Slide Multiple Animations'].map((title) => ({
    name: `splash modal "${title}"`,
    address: '/splash-screen',
    tap: (page: Page) => page.locator('app-splash-screen ion-col', { hasText: title }),
    overlay: 'ion-modal',
    stopClock: true,
  })),
  {
    name: 'toast',
    address: '/checkbox1',
    tap: (page) => page.locator('app-checkbox1 custom-checkbox-layout ion-col').first(),
    overlay: 'ion-toast',
    stopClock: true,
  },
  {
    name: 'loading indicator',
    address: '/loading',
    tap: (page) => page.locator('app-loading ion-button').first(),
    overlay: 'ion-loading',
    stopClock: true,
  },
];

test.describe('every overlay passes axe-core', () => {
  for (const { name, address, tap, overlay, stopClock } of overlays) {
    test(name, async ({ page }) => {
      if (stopClock) {
        await keepRealTimers(page);
        await page.clock.install();
      }
      await openApp(page, address);
      await page.waitForLoadState('networkidle');
      if (stopClock) {
        await expect(tap(page)).toBeVisible();
        await freezeClock(page);
        await tap(page).click();
        // The overlay opens while the clock moves; it stays, since its timer never comes.
        await runClockUntil(
          page,
          () => page.locator(`${overlay}:not(.overlay-hidden)`).count(),
          (n) => n > 0,
        );
      } else {
        await tap(page).click();
      }
      await expect(page.locator(`${overlay}:not(.overlay-hidden)`)).toHaveCount(1);
      await settleAnimations(page);
      await expectNoViolations(page);
    });
  }
});
