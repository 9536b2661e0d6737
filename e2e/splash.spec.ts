/*
 * Tests the splash entries and the self-closing modals they open, on a page clock that the tests
 * move themselves. The setup puts an event log and the fake clock in place before the app loads,
 * then freezes time once the list is shown. Each test takes from `open` the moment a modal
 * rendered, moves to just before its 3000 ms are over and then past them, and reads from the log
 * which modals began to close, and in what order.
 */
import { Page } from '@playwright/test';

import { expect, freezeClock, openApp, pressBack, runClockUntil, test } from './fixtures';

/**
 * The order counts: the titles are compared with the screen's list in this order, and the first
 * two rows are picked out by position below. `logo` is the whole class attribute, and the delays
 * pair with the animations by position.
 */
const MODALS = [
  {
    title: 'Slide Top',
    tag: 'app-splash-slide-top',
    logo: 'logo slide-top',
    animation: 'slide-in-blurred-top',
    delay: '0.1s',
  },
  {
    title: 'Slide Blurred',
    tag: 'app-splash-slide-blurred',
    logo: 'logo slide',
    animation: 'slide-in-blurred-tl, pulsate-fwd',
    delay: '0s, 1s',
  },
  {
    title: 'Slide Multiple Animations',
    tag: 'app-splash-slide3',
    logo: 'logo slide',
    animation: 'slide-in-blurred-tl, slide-out-blurred-bl',
    delay: '0s, 1s',
  },
];
const [TOP, BLURRED] = MODALS;

/**
 * Drives the page's clock by hand: `now` is the fake time since the screen opened, and the
 * modals' 3000 ms timers only fire when the test moves the clock past them.
 */
class Clock {
  now = 0;
  private start = 0;
  constructor(private readonly page: Page) {}

  async freeze() {
    await freezeClock(this.page);
    // Read after freezing, so that no time runs on between this reading and the first step.
    this.start = await this.pageTime();
  }

  /** Moves the clock on in small steps until `done` holds. */
  async until(done: () => Promise<boolean>) {
    await runClockUntil(this.page, done, (ok) => ok, 5);
    // How far the clock was moved is not known here, so the elapsed time is read back from the
    // page.
    this.now = (await this.pageTime()) - this.start;
  }

  private pageTime() {
    return this.page.evaluate(() => Date.now());
  }

  async to(ms: number) {
    // Earlier steps may have carried the clock past the target; stopping here keeps a later check
    // from measuring at the wrong moment.
    if (ms <= this.now) throw new Error(`the clock is already at ${this.now} ms`);
    await this.page.clock.runFor(ms - this.now);
    this.now = ms;
  }
}

/** Which modals have finished opening and which have started closing, in order. */
async function recordModals(page: Page) {
  // An init script runs before the page's own scripts, so it must be added before the app is
  // opened; a full page load starts the log again.
  await page.addInitScript(() => {
    const log = { presented: [] as string[], dismissed: [] as string[] };
    (window as unknown as { modalLog: typeof log }).modalLog = log;
    const name = (e: Event) => (e.target as Element).querySelector('.ion-page')?.localName ?? '?';
    document.addEventListener('ionModalDidPresent', (e) => log.presented.push(name(e)));
    // The start of the closing is logged, not its end, so the closing animation does not blur the
    // time measured.
    document.addEventListener('ionModalWillDismiss', (e) => log.dismissed.push(name(e)));
  });
}
const modalLog = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { modalLog: { presented: string[]; dismissed: string[] } }).modalLog,
  );
const closed = async (page: Page) => (await modalLog(page)).dismissed;

/**
 * Taps the entry, moves the clock until its modal has rendered (its timer starts then) and
 * returns that moment; then lets the modal finish opening. The tap is dispatched, because an
 * earlier modal may cover the list.
 */
async function open(page: Page, clock: Clock, title: string, tag: string): Promise<number> {
  // Counted before the tap, so that an earlier modal's entry is not taken for this one.
  const before = (await modalLog(page)).presented.length;
  await page.locator('app-splash-screen ion-col', { hasText: title }).dispatchEvent('click');
  await clock.until(async () => (await page.locator(`ion-modal ${tag} h1`).count()) > 0);
  // Taken before the next wait, which moves the clock on through the opening animation; a later
  // reading would put the 3000 ms mark too late.
  const started = clock.now;
  await clock.until(async () => (await modalLog(page)).presented.length > before);
  return started;
}

/** Moves the clock to `ms`, then on until a modal more has started closing; returns that list. */
async function closingAfter(page: Page, clock: Clock, ms: number): Promise<string[]> {
  // Counted before the clock moves, because the modal may start closing during the move itself.
  const before = (await closed(page)).length;
  await clock.to(ms);
  await clock.until(async () => (await closed(page)).length > before);
  return closed(page);
}

test.describe('splash screen', () => {
  let clock: Clock;
  test.beforeEach(async ({ page }) => {
    // The log and the clock must both be there before the app loads: timers set on the real clock
    // would not follow the fake one.
    await recordModals(page);
    await page.clock.install();
    await openApp(page, '/splash-screen');
    await expect(page.locator('app-splash-screen ion-item h2')).toHaveText(
      MODALS.map((m) => m.title),
    );
    clock = new Clock(page);
    await clock.freeze();
  });

  for (const modal of MODALS) {
    test(`"${modal.title}" opens its own full-screen modal, which closes itself after 3000 ms @wide`, async ({
      page,
    }) => {
      const opened = await open(page, clock, modal.title, modal.tag);
      const shown = page.locator(`ion-modal ${modal.tag}`);
      const { width, height } = page.viewportSize()!;
      expect(await shown.boundingBox()).toEqual({ x: 0, y: 0, width, height });
      await expect(shown.locator('img')).toHaveAttribute('class', modal.logo);
      await expect(shown.locator('img')).toHaveCSS('animation-name', modal.animation);
      await expect(shown.locator('img')).toHaveCSS('animation-delay', modal.delay);
      await expect(shown.locator('h1')).toHaveText('Welcome QuellonZevododi');
      await expect(shown.locator('h1')).toHaveClass(/\btracking-in-expand\b/);
      await expect(shown.locator('h1')).toHaveCSS('animation-delay', '1.3s');

      // 50 ms short of the limit, nothing may have begun to close.
      await clock.to(opened + 2950);
      expect(await closed(page)).toEqual([]);
      expect(await closingAfter(page, clock, opened + 3000)).toEqual([modal.tag]);
      // Leaving the page takes the modal an animation, which needs the clock to move; a plain
      // waiting assertion would not move it.
      await clock.until(async () => (await page.locator('ion-modal').count()) === 0);
      await expect(page.locator('app-splash-screen')).toBeVisible();
    });
  }

  test('two modals opened one after the other each close themselves 3000 ms after their own start', async ({
    page,
  }) => {
    const first = await open(page, clock, TOP.title, TOP.tag);
    // Sets the two due times at least 1000 ms apart, so the checks can tell one timer from the
    // other.
    await clock.to(first + 1000);
    const second = await open(page, clock, BLURRED.title, BLURRED.tag);

    // With starts at 20 and 1040 ms, nothing has closed at 2970, the first goes from 3020, it is
    // still the only one at 3990, and the second goes from 4040.
    await clock.to(first + 2950);
    expect(await closed(page)).toEqual([]);
    // The first timer closes its own modal, not the one on top of it.
    expect(await closingAfter(page, clock, first + 3000)).toEqual([TOP.tag]);
    await clock.to(second + 2950);
    expect(await closed(page)).toEqual([TOP.tag]);
    await expect(page.locator(`ion-modal ${BLURRED.tag}`)).toHaveCount(1);
    expect(await closingAfter(page, clock, second + 3000)).toEqual([TOP.tag, BLURRED.tag]);
    await clock.until(async () => (await page.locator('ion-modal').count()) === 0);
  });

  test('a modal closed early leaves the next modal alone when its time would have come', async ({
    page,
  }) => {
    const first = await open(page, clock, TOP.title, TOP.tag);
    await clock.to(first + 1000);
    await pressBack(page);
    await clock.until(async () => (await closed(page)).length === 1);
    expect(await closed(page)).toEqual([TOP.tag]);

    const second = await open(page, clock, BLURRED.title, BLURRED.tag);
    // The second modal must be up well before the first one's 3000 ms are over, or passing that
    // moment would prove nothing.
    expect(second).toBeLessThan(first + 2500);
    // 200 ms past the first modal's time, while the second, started after `first + 1000`, is not
    // due before `first + 4000`.
    await clock.to(first + 3200);
    expect(await closed(page)).toEqual([TOP.tag]);
    await expect(page.locator(`ion-modal ${BLURRED.tag}`)).toHaveCount(1);

    await clock.to(second + 2950);
    expect(await closed(page)).toEqual([TOP.tag]);
    expect(await closingAfter(page, clock, second + 3000)).toEqual([TOP.tag, BLURRED.tag]);
    await clock.until(async () => (await page.locator('ion-modal').count()) === 0);
  });
});
