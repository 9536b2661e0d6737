/*
 * Tests the landing screen: its six sections, the banner slider, the decorative buttons and the
 * header with its search row. `expectSections` holds the section checks, so the plain screen and
 * the one inside the tab layout are held to the same content. Layout is judged from measured
 * element positions, and the swipe is made of raw touch events. Checks on animated or late content
 * retry, while plain reads such as `innerText` and `texts` take the state of one moment, so their
 * order matters.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, pressBack, test } from './fixtures';

/**
 * The pool of permitted captions. The slider shows five of these seven, and the test does not fix
 * which five or in what order.
 */
const BANNER_TITLES = [
  'Welcome to Quellon',
  'Welcome to Nerith',
  'Responsive Design',
  'Easy Customize',
  'Quellon Zevododi',
  'UI Components',
  'Quellon Native',
];

/**
 * The child combinator keeps the match to pages placed directly in the main outlet. A page nested
 * in a tab layout is not matched itself; it is reached through the tab page that holds it.
 */
const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');

/** The distinct top edges of the given elements, i.e. the lines they stand on. */
async function lines(items: Locator): Promise<number> {
  // All tops are read in one call, so they share one scroll position. Rounding keeps subpixel
  // differences from counting as extra lines: tops of 100.2, 100.4, 300 and 300.3 become 100 and
  // 300, which gives 2.
  const tops = await items.evaluateAll((els) =>
    els.map((el) => Math.round(el.getBoundingClientRect().top)),
  );
  return new Set(tops).size;
}

/**
 * `evaluateAll` does not wait for elements and yields an empty array when nothing matches. Where
 * content may still be arriving, wait for a count first, as `expectSections` does for the cards.
 */
const texts = (items: Locator) =>
  items.evaluateAll((els) => els.map((el) => el.textContent!.trim()));

/** Checks the six sections of the home screen inside `screen`. */
async function expectSections(screen: Locator) {
  // `screen` may be a whole page or just the `app-home` element in a tab, so nothing in here may
  // look for the header, which can lie outside it.
  await expect(screen.locator('custom-slides swiper-slide')).toHaveCount(5);

  const highlights = screen.locator('.content ion-col');
  // The sections may still be coming in one after the other: these checks wait for them.
  await expect(highlights.locator('h4')).toHaveText([
    'Design',
    'Quellon Native',
    'UI Components',
    'Publishing',
  ]);

  const features = screen.locator('.features ion-col');
  await expect(features.locator('h4')).toHaveText([
    'Responsive',
    'Quellon Native',
    'UI Components',
    'Support',
  ]);
  await expect(features.locator('ion-button', { hasText: 'Read More' })).toHaveCount(4);

  const team = screen.locator('.team ion-card');
  await expect(team).toHaveCount(4);
  // A set of size 1 means that the four cards carry the same heading text. The count check above
  // has already waited for the cards, because `texts` would not.
  expect(new Set(await texts(team.locator('h4'))).size).toBe(1);
  for (const icon of ['logo-facebook', 'logo-instagram', 'logo-whatsapp']) {
    // Four matches for each icon, one for each of the four cards.
    await expect(team.locator(`ion-button[color="warning"] ion-icon[name="${icon}"]`)).toHaveCount(
      4,
    );
  }

  await expect(screen.locator('.model h2')).toHaveText('Modern and Clean Design');
  await expect(screen.locator('.model ion-button')).toHaveText('Read More');

  const news = screen.locator('.news ion-card');
  await expect(news).toHaveCount(4);
  expect(new Set(await texts(news.locator('ion-card-content'))).size).toBe(1);

  await expect(screen.locator('.screen-head h2')).toHaveText([
    'Features',
    'Our Team',
    'Latest News',
  ]);

  // Two entries to a line in every list
  for (const items of [highlights, features, team, news]) {
    await items.first().scrollIntoViewIfNeeded();
    // Four entries on two lines. One line would mean the row did not wrap, and four lines that the
    // entries are stacked.
    expect(await lines(items)).toBe(2);
  }
}

test.describe('home screen', () => {
  test('the start address shows the landing page under the header "Home" @wide', async ({
    page,
  }) => {
    await openApp(page, '/');
    // The address "/" must redirect: the final URL ends in `/home`.
    await expect(page).toHaveURL(/\/home$/);
    const screen = shown(page);
    await expect(screen.locator('custom-header ion-title')).toHaveText('Home');
    await expectSections(screen);
  });

  test('the first tab of the default tab layout shows the same sections', async ({ page }) => {
    await openApp(page, '/tabs-default');
    await expect(page).toHaveURL(/\/tabs-default\/home$/);
    // Here the visible page is the tab layout, so the search is narrowed to the `app-home` element
    // inside it.
    await expectSections(shown(page).locator('app-home'));
  });

  test('the banner slider shows five different banners, dimmed, with white captions', async ({
    page,
  }) => {
    await openApp(page, '/home');
    const slider = shown(page).locator('custom-slides swiper-container');
    const titles = await texts(slider.locator('.caption h2'));
    expect(titles).toHaveLength(5);
    // Distinct titles matter as well as valid ones: five copies of one permitted caption would
    // pass the membership check below.
    expect(new Set(titles).size).toBe(5);
    expect(titles.every((t) => BANNER_TITLES.includes(t))).toBe(true);

    const first = slider.locator('swiper-slide').first();
    expect((await first.locator('.banner').boundingBox())!.height).toBe(235);
    await expect(first.locator('.caption h2')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(first.locator('.shade')).toHaveCSS('opacity', '0.5');
    await expect(first.locator('.shade')).toHaveCSS('background-color', 'rgb(0, 0, 0)');

    const dots = slider.locator('.swiper-pagination-bullet');
    await expect(dots).toHaveCount(5);
    // Drawn 12 px wide, each dot takes taps over 24 px.
    await expect(dots.first()).toHaveCSS('width', '12px');
    await expect(dots.first()).toHaveCSS('height', '12px');
    expect(await dots.first().boundingBox()).toMatchObject({ width: 24, height: 24 });
    await expect(dots.first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('a swipe on the banner slider moves to the next slide', async ({ page }) => {
    await openApp(page, '/home');
    const slider = shown(page).locator('custom-slides swiper-container');
    // Reads the index from the Swiper instance that its custom element exposes as `swiper`. It is
    // a function so that `expect.poll` can ask again while the slide is still moving.
    const activeIndex = () =>
      slider.evaluate(
        (el: HTMLElement & { swiper: { activeIndex: number } }) => el.swiper.activeIndex,
      );
    expect(await activeIndex()).toBe(0);

    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // Playwright's touchscreen offers a tap but no drag, so the touch events go through the
    // DevTools protocol. That ties this test to Chromium-based browsers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x + box.width - 40, y }],
    });
    // Ten even moves from 40 px inside the right edge to 40 px inside the left. With a box 400 px
    // wide, the finger starts at offset 360, moves 32 px a step and ends at 40.
    for (let step = 1; step <= 10; step++) {
      const x = box.x + box.width - 40 - step * ((box.width - 80) / 10);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The list of touch points holds the fingers still down, so it is empty once the finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect.poll(activeIndex).toBe(1);
    await expect(slider.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(
      /swiper-pagination-bullet-active/,
    );
  });

  test('its buttons are decorative: taps change nothing', async ({ page }) => {
    await openApp(page, '/home');
    const screen = shown(page);
    const content = screen.locator('ion-content');
    const before = await content.innerText();
    const buttons = content.locator('ion-button');
    // Four "Read More" buttons in the features, three icon buttons on each of four team cards and
    // one button in the model section: 4 + 12 + 1 = 17. The wait must come before `all()`, which
    // lists whatever is present without waiting. Adding a button to the content changes this
    // number.
    await expect(buttons).toHaveCount(17);
    for (const button of await buttons.all()) await button.click();
    await expect(page).toHaveURL(/\/home$/);
    // Searched on the whole page, since Ionic places overlays outside the screen that opens them.
    await expect(
      page.locator('ion-toast, ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-loading'),
    ).toHaveCount(0);
    expect(await content.innerText()).toBe(before);
  });
});

test.describe('home header', () => {
  const row = (page: Page) => shown(page).locator('custom-header .search');
  // Gives the rounded width and the opacity as a string, so a closed row is `[0, '0']` and an open
  // one `[fullWidth, '1']`. Both are animated, hence the polling after each click.
  const size = (el: Locator) =>
    el.evaluate((e) => [Math.round(e.getBoundingClientRect().width), getComputedStyle(e).opacity]);

  test('the search button slides the search row in over the header and out again', async ({
    page,
  }) => {
    await openApp(page, '/home');
    const header = shown(page).locator('custom-header');
    const fullWidth = Math.round((await header.boundingBox())!.width);
    // Read once without polling: the row must start closed rather than animate shut on load.
    expect(await size(row(page))).toEqual([0, '0']);
    await expect(row(page)).toHaveCSS('transition-duration', '0.5s');

    await header.locator('.search-button').click();
    await expect(row(page)).toHaveClass(/active/);
    await expect.poll(() => size(row(page))).toEqual([fullWidth, '1']);
    const rowBox = (await row(page).boundingBox())!;
    // The row starts at the very top of the viewport, covering the header instead of pushing it
    // down. The poll above must finish first, or the box could be measured in mid-slide.
    expect(rowBox.y).toBe(0);

    // The search button lies under the open row; the row's back arrow closes it.
    await row(page).locator('.back-button').click();
    await expect(row(page)).not.toHaveClass(/active/);
    await expect.poll(() => size(row(page))).toEqual([0, '0']);
  });

  test('typed text stays in the field across closing and leaves the screen unchanged', async ({
    page,
  }) => {
    await openApp(page, '/home');
    const header = shown(page).locator('custom-header');
    const content = shown(page).locator('ion-content');
    // Behind the prerendered copy the lower sections are made in idle moments.
    await expect(content.locator('section.news')).toHaveCount(1);
    // Must be taken after the news section exists. Taken earlier, the text would lack the late
    // sections and differ from the final comparison even though typing changed nothing.
    const before = await content.innerText();

    await header.locator('.search-button').click();
    const field = row(page).locator('ion-searchbar input');
    await field.pressSequentially('team');
    await row(page).locator('.back-button').click();
    // Waits for the row to finish closing before it is opened again, so that the second click
    // reaches the search button and not the row above it.
    await expect.poll(() => size(row(page))).toEqual([0, '0']);
    await header.locator('.search-button').click();
    await expect(field).toHaveValue('team');

    await expect(page).toHaveURL(/\/home$/);
    expect(await content.innerText()).toBe(before);
  });

  for (const open of [false, true]) {
    test(`the information button pushes the about screen, search row ${open ? 'open' : 'closed'}`, async ({
      page,
    }) => {
      await openApp(page, '/home');
      const header = shown(page).locator('custom-header');
      const about = header.locator('.about-button');
      if (open) {
        await header.locator('.search-button').click();
        // Only the opacity is compared; at "1" the fade has ended and the row fully covers the
        // toolbar.
        await expect.poll(() => size(row(page)).then(([, opacity]) => opacity)).toBe('1');
        // The open row lies over the toolbar; the button is still reached from the keyboard.
        await about.locator('.button-native').focus();
        await page.keyboard.press('Enter');
      } else {
        // With the row closed nothing covers the button, so an ordinary click works. In the open
        // case Playwright would refuse it, because another element would receive the click.
        await about.click();
      }
      await expect(page).toHaveURL(/\/about$/);
      // Going back must land on the home screen whichever way the about screen was reached.
      await pressBack(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(shown(page).locator('custom-header ion-title')).toHaveText('Home');
    });
  }
});
