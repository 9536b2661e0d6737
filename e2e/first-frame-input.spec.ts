import { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdResponses } from './layout-shifts';
import { swiperState } from './swiper';

// The prerendered start page works from its first paint: what a person does on the copy of
// the home screen before the app has taken over is done once the app can act, the copy
// scrolls and a screen reader reads it. On a slow phone (the CPU slowed four times) a tap
// half a second, one and two seconds after the page was asked for lands on the copy, during
// the hand-over or on the app; each has its effect.

const FRAME = '#first-frame';
const shownPage = (page: Page, name: string) =>
  page.locator(`ion-router-outlet#main-content > ${name}:not(.ion-page-hidden)`);
/** The control `selector` names, on the copy or in the app, whichever is on the screen now. */
const control = (page: Page, selector: string) =>
  page.locator(`${FRAME} f-${selector}, app-home ${selector}`).filter({ visible: true }).first();

async function slowCpu(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

async function middleOf(target: Locator) {
  // The copy may give way between finding the control and measuring it: measure again then.
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect.poll(async () => (box = await target.boundingBox())).not.toBeNull();
  const { x, y, width, height } = box!;
  return { x: x + width / 2, y: y + height / 2, width };
}

async function tap(page: Page, target: Locator) {
  const { x, y } = await middleOf(target);
  if (test.info().project.use.hasTouch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** A finger (or on a wide window the mouse) drawn across the middle of `target` from right to left. */
async function swipeLeft(page: Page, cdp: CDPSession, target: Locator) {
  const { x, y, width } = await middleOf(target);
  const from = x + width * 0.3;
  const to = x - width * 0.3;
  const steps = 10;
  const along = (i: number) => from + ((to - from) * i) / steps;
  if (test.info().project.use.hasTouch) {
    const touch = (type: string, at?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at === undefined ? [] : [{ x: at, y }],
      });
    await touch('touchStart', from);
    for (let i = 1; i <= steps; i++) await touch('touchMove', along(i));
    await touch('touchEnd');
  } else {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(along(i), y);
    await page.mouse.up();
  }
}

interface Case {
  what: string;
  /** The control, as the app names it (the copy's has the name with `f-` before it). */
  target: string;
  swipe?: boolean;
  /** Only where the control is on the screen (the split pane shows the menu on a wide window). */
  phoneOnly?: boolean;
  effect(page: Page): Promise<void>;
}

const CASES: Case[] = [
  {
    what: 'the menu button opens the menu',
    target: 'ion-menu-button',
    phoneOnly: true,
    effect: async (page) => {
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      await expect(page.locator('custom-side-menu')).toBeVisible();
    },
  },
  {
    what: 'the search button opens the search bar',
    target: 'ion-button.search-button',
    effect: async (page) => {
      await expect(
        page.locator('app-home custom-header .search.active ion-searchbar'),
      ).toBeVisible();
    },
  },
  {
    what: 'the about button shows the about screen',
    target: 'ion-button.about-button',
    effect: async (page) => {
      await expect(page).toHaveURL(/\/about$/);
      await expect(shownPage(page, 'app-about').locator('ion-title')).toHaveText('About');
    },
  },
  {
    what: 'a swipe on the banner moves it',
    target: 'swiper-container',
    swipe: true,
    effect: async (page) => {
      await expect
        .poll(() => swiperState(page.locator('app-home custom-slides swiper-container')), {
          timeout: 30_000,
        })
        .toMatchObject({ activeIndex: 1 });
    },
  },
];

test.describe('the start page before the app has taken over @wide', () => {
  for (const moment of [500, 1000, 2000]) {
    for (const one of CASES) {
      test(`${one.what}, ${moment} ms after the page was asked for`, async ({ page }) => {
        const wide = !test.info().project.use.hasTouch;
        test.skip(wide && !!one.phoneOnly, 'the split pane shows the menu beside the screen');
        const cdp = await slowCpu(page);
        const asked = Date.now();
        await page.goto('/home', { waitUntil: 'commit' });
        // The person's moment; the control is tapped then or, where it is not on the screen
        // yet, as soon as it is.
        await page.waitForTimeout(Math.max(0, asked + moment - Date.now()));
        const target = control(page, one.target);
        await target.waitFor();
        if (one.swipe) await swipeLeft(page, cdp, target);
        else await tap(page, target);
        await one.effect(page);
        await expect(page.locator(FRAME)).toHaveCount(0);
      });
    }
  }

  test('a wide window shows the menu beside the screen and no copy', async ({ page }) => {
    test.skip(!!test.info().project.use.hasTouch, 'a wide window only');
    await slowCpu(page);
    await page.goto('/home', { waitUntil: 'commit' });
    await expect(page.locator('ion-menu custom-side-menu')).toBeVisible();
    await expect(page.locator('ion-menu-button')).toBeHidden();
    await expect(page.locator(FRAME)).toHaveCount(0);
  });
});

test.describe('the copy of the start screen', () => {
  test.skip(({ isMobile }) => !isMobile, 'the copy shows at phone size');

  /** The page with the copy, and the app held back until `release` is called. */
  async function copyOnly(page: Page) {
    const release = await holdResponses(page, '**/main-*.js');
    await page.goto('/home', { waitUntil: 'commit' });
    await expect(page.locator(`${FRAME} f-ion-title`)).toBeVisible();
    return release;
  }
  const scrolled = (page: Page, content: string) =>
    page.evaluate(
      (content) =>
        document.querySelector(content)?.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ??
        -1,
      content,
    );

  test('a screen reader reads the copy alone, then the app alone', async ({ page }) => {
    const release = await copyOnly(page);
    const tree = page.locator('body');
    await expect(tree).toMatchAriaSnapshot(`
      - banner:
        - button "menu"
        - heading "Home" [level=1]
        - button "Search"
        - link "About"
      - main:
        - heading "Features" [level=2]
        - heading "Our Team" [level=2]
        - heading "Modern and Clean Design" [level=2]
        - heading "Latest News" [level=2]
    `);
    // The app underneath is not read beside it.
    expect((await tree.ariaSnapshot()).match(/heading "Features"/g)).toHaveLength(1);
    release();
    await expect(page.locator(FRAME)).toHaveCount(0);
    await expect(shownPage(page, 'app-home').locator('h2', { hasText: 'Features' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Features' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(1);
  });

  test('the copy scrolls, and the app takes over at the same place', async ({ page }) => {
    const release = await copyOnly(page);
    const { x, y } = await middleOf(page.locator(`${FRAME} f-ion-content`));
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 900);
    await expect.poll(() => scrolled(page, `${FRAME} f-ion-content`)).toBeGreaterThan(600);
    await expect(page.locator(`${FRAME} h2`, { hasText: 'Our Team' })).toBeInViewport();
    const top = await scrolled(page, `${FRAME} f-ion-content`);
    release();
    await expect(page.locator(FRAME)).toHaveCount(0);
    expect(await scrolled(page, 'app-home ion-content')).toBe(top);
    await expect(
      shownPage(page, 'app-home').locator('h2', { hasText: 'Our Team' }),
    ).toBeInViewport();
  });

  for (const key of ['Enter', ' ']) {
    test(`the copy's buttons take the focus, and ${key === ' ' ? 'Space' : key} on one counts as a tap`, async ({
      page,
    }) => {
      const release = await copyOnly(page);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(page.locator(`${FRAME} f-ion-button.search-button`)).toBeFocused();
      await page.keyboard.press(key);
      await expect(page.locator(FRAME)).toHaveAttribute('data-input', /search-button|ion-button/);
      release();
      await expect(
        page.locator('app-home custom-header .search.active ion-searchbar'),
      ).toBeVisible();
      await expect(page.locator(FRAME)).toHaveCount(0);
    });
  }

  test("the focus stays on the control that had it, as the app's", async ({ page }) => {
    const release = await copyOnly(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.locator(`${FRAME} f-ion-button.about-button`)).toBeFocused();
    release();
    await expect(page.locator(FRAME)).toHaveCount(0);
    await expect(page.locator('app-home custom-header ion-button.about-button')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(shownPage(page, 'app-about').locator('ion-title')).toHaveText('About');
  });

  test('taps repeated on a control before the app can act count once', async ({ page }) => {
    const release = await copyOnly(page);
    const menuButton = page.locator(`${FRAME} f-ion-menu-button`);
    for (let i = 0; i < 3; i++) await tap(page, menuButton);
    release();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('custom-side-menu')).toBeVisible();
  });
});
