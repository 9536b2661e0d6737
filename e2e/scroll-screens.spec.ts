/*
 * Checks three screens whose buttons scroll the content to the top, to the bottom or by a set
 * distance. Every test starts with open, which installs the page clock before loading and returns
 * the content element that the other helpers measure and move. Scrolls started by a button are
 * stepped with runFrames on a frozen clock, so their progress can be read at set times whatever
 * the speed of the machine. The button that comes and goes with the offset is driven either by
 * real jumps or by made-up scroll events.
 */
import { Locator, Page } from '@playwright/test';

import { expect, freezeClock, openApp, runFrames, test } from './fixtures';

/**
 * Ionic keeps earlier pages in the outlet and marks them hidden, so the filter is what leaves the
 * current page alone.
 */
const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');

/**
 * The ion-content host does not scroll itself. The offset belongs to an inner element, which
 * getScrollElement hands over as a promise.
 */
const scrollTop = (content: Locator) =>
  content.evaluate((el) =>
    (el as HTMLIonContentElement).getScrollElement().then((s) => s.scrollTop),
  );
/**
 * The largest offset the content can reach: 2000 px of content in an 800 px view gives 1200.
 */
const bottomOf = (content: Locator) =>
  content.evaluate((el) =>
    (el as HTMLIonContentElement).getScrollElement().then((s) => s.scrollHeight - s.clientHeight),
  );
/**
 * Pass a y between 0 and bottomOf(content). The browser clamps anything else, and the poll for
 * exactly y would then run out of time.
 */
const jumpTo = async (content: Locator, y: number) => {
  await content.evaluate((el, to) => (el as HTMLIonContentElement).scrollToPoint(0, to), y);
  await expect.poll(() => scrollTop(content)).toBe(y);
};
/**
 * Reports an offset without moving the content, so a test can play offsets in any order, including
 * negative ones.
 */
const scrollEvent = (content: Locator, offset: number) =>
  content.evaluate(
    (el, scrollTop) => el.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } })),
    offset,
  );

async function open(page: Page, path: string, title: string): Promise<Locator> {
  // The clock has to be in place before the app loads, or the app would start on the real timers.
  await page.clock.install();
  await openApp(page, path);
  await expect(shown(page).locator('ion-title')).toHaveText(title);
  const content = shown(page).locator('ion-content');
  // The pictures set the content's height.
  await expect
    .poll(() =>
      content
        .locator('img')
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  return content;
}

test.describe('go-top screen', () => {
  test('the start button is always there; the second shows from 10 px; both bring the content to the top over 2000 ms', async ({
    page,
  }) => {
    const content = await open(page, '/go-top', 'Go Top');
    await expect(content.locator('custom-animation-list ion-item')).toHaveCount(11);
    const names = await content.locator('custom-animation-list ion-item').allTextContents();
    // The second and fourth rows are expected to carry the same text, so the list must not drop
    // duplicates.
    expect(names[1].trim()).toBe(names[3].trim());
    const startFab = content.locator('ion-fab[horizontal="start"][vertical="bottom"]');
    const second = content.locator('custom-scroll-top ion-fab');
    await expect(startFab).toBeVisible();
    await expect(second).toHaveCount(0);

    for (const fab of [startFab, second]) {
      // Each round starts at the top, where the second button is absent, so the content is
      // measured and moved down again before either button is tried.
      const bottom = await bottomOf(content);
      expect(bottom).toBeGreaterThan(100);
      await jumpTo(content, bottom);
      await expect(second).toBeVisible();

      await freezeClock(page);
      await fab.locator('ion-fab-button').click();
      await runFrames(page, 1000);
      const halfway = await scrollTop(content);
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(bottom);
      // 1000 + 1100 = 2100 ms, which is 100 ms past the scroll's 2000 ms, so it must have ended at
      // exactly 0.
      await runFrames(page, 1100);
      expect(await scrollTop(content)).toBe(0);
      await expect(second).toHaveCount(0);
      // The next round's jump and the button's return need a running clock again.
      await page.clock.resume();
    }
  });
});

test.describe('go-bottom screen', () => {
  test('the second button shows within 10 px of the top and on a pull beyond it, never further down', async ({
    page,
  }) => {
    const content = await open(page, '/go-bottom', 'Go Bottom');
    await expect(content.locator('custom-card-list-product ion-card')).toHaveCount(5);
    await expect(content.locator('ion-fab[horizontal="start"][vertical="top"]')).toBeVisible();
    const second = content.locator('ion-fab[horizontal="end"][vertical="top"]');
    await expect(second).toHaveCount(0);

    // Offsets of a scroll in order, and whether the button shows after each.
    for (const [offset, visible] of [
      [0, false],
      [4, true],
      [10, true],
      [11, false],
      [300, false],
      [0, false],
      [8, true],
      [0, true],
      [-20, true],
      [60, false],
      [0, false],
    ] as const) {
      // An offset of exactly 0 leaves the button as it was: after 300 it stays hidden, after 8 it
      // stays shown. From 1 to 10 and below 0 it shows; from 11 on it hides.
      await scrollEvent(content, offset);
      await expect(second, `after offset ${offset}`).toHaveCount(visible ? 1 : 0);
    }
    // The list above ends with the button hidden, so this event creates it anew and the entrance
    // class can be checked.
    await scrollEvent(content, 5);
    await expect(second).toHaveClass(/fade-in-right/);
  });

  test('both buttons bring the content to its bottom over 2000 ms, and do nothing there', async ({
    page,
  }) => {
    const content = await open(page, '/go-bottom', 'Go Bottom');
    const bottom = await bottomOf(content);
    expect(bottom).toBeGreaterThan(500);
    // 5 px lies inside the range that shows the second button; at the untouched top it would be
    // missing.
    await jumpTo(content, 5);
    const second = content.locator('ion-fab[horizontal="end"] ion-fab-button');
    await expect(second).toBeVisible();

    await freezeClock(page);
    await second.click();
    await runFrames(page, 1000);
    expect(await scrollTop(content)).toBeGreaterThan(5);
    expect(await scrollTop(content)).toBeLessThan(bottom);
    await runFrames(page, 1100);
    expect(await scrollTop(content)).toBe(bottom);
    // The bottom is far beyond 10 px, so the second button is gone and the start button has to
    // serve for the press that changes nothing.
    await expect(second).toHaveCount(0);

    await content.locator('ion-fab[horizontal="start"] ion-fab-button').click();
    await runFrames(page, 2100);
    expect(await scrollTop(content)).toBe(bottom);
  });
});

test.describe('go-position screen', () => {
  /** Opens the lists if closed, then taps the list button on `side` and lets 2100 ms of page time pass. */
  async function tap(page: Page, content: Locator, side: string) {
    const fab = content.locator('ion-fab');
    // A tap on the main button while the lists are open would close them, so the state is read
    // first. The :scope selector keeps the buttons inside the lists out of the match.
    if (!(await fab.evaluate((el) => (el as HTMLIonFabElement).activated)))
      await fab.locator(':scope > ion-fab-button').click();
    const button = fab.locator(`ion-fab-list[side="${side}"] ion-fab-button`);
    await expect(button).toBeVisible();
    await freezeClock(page);
    await button.click();
  }
  const settle = async (page: Page) => {
    // The half-way reading comes after 984 ms and the end after 2084 ms, past the 2000 ms of the
    // scroll.
    await runFrames(page, 1000 - 16);
    const halfway = await scrollTopOf(page);
    await runFrames(page, 1100);
    await page.clock.resume();
    return halfway;
  };
  const scrollTopOf = (page: Page) => scrollTop(shown(page).locator('ion-content'));

  test('the four list buttons scroll to the top, to the bottom, and 300 or 500 px further, over 2000 ms', async ({
    page,
  }) => {
    const content = await open(page, '/go-position', 'Go Position');
    await expect(content.locator('custom-card-list-product ion-card')).toHaveCount(5);
    const bottom = await bottomOf(content);
    // Long enough for both steps from the top.
    expect(bottom).toBeGreaterThan(800);

    // The order matters, because the start and end buttons move relative to the current offset: 0
    // + 300 = 300, then 300 + 500 = 800.
    const steps: [string, number][] = [
      ['start', 300], // 300 px down
      ['end', 800], // 500 px more
      ['bottom', bottom],
      ['top', 0],
    ];
    let from = 0;
    for (const [side, target] of steps) {
      await tap(page, content, side);
      const halfway = await settle(page);
      // The steps run in both directions, so this only asks that the content has left its starting
      // offset.
      expect(halfway, `half-way after the ${side} button`).not.toBe(from);
      expect(await scrollTop(content), `after the ${side} button`).toBe(target);
      from = target;
    }

    // 500 px from 200 px above the bottom stops at the bottom.
    await jumpTo(content, bottom - 200);
    await tap(page, content, 'end');
    await settle(page);
    expect(await scrollTop(content)).toBe(bottom);
  });
});
