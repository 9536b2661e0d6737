/*
 * Drives the profile screens in a browser and checks their toolbars, lists, segments, gallery, map
 * placeholder and taps. Hooks run ahead of each test to record toasts and count scroll events,
 * before the test opens its screen. The counter lives on the page's `window`; `scrollTo` compares
 * it before and after a jump, so a toolbar check never runs ahead of the scroll it depends on.
 * Screens are looked up through `shown`, which keeps the checks on the page in view.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

/**
 * The outlet can keep earlier pages in the DOM, marked `ion-page-hidden`. Without the `:not` a
 * locator could match elements of a page lying behind the current one.
 */
const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');
/**
 * `evaluateAll` does not wait: with no match yet it gives an empty list, so the items must be
 * rendered before this is called.
 */
const texts = (items: Locator) =>
  items.evaluateAll((els) => els.map((el) => el.textContent!.trim()));

/** Scrolls the screen's content to `y` at once, which raises one scroll event at that offset. */
async function scrollTo(page: Page, y: number): Promise<void> {
  // Read before the jump, so that the poll below waits for an event newer than this count and not
  // for one left from an earlier scroll.
  const before = await page.evaluate(() => (window as unknown as { scrolls: number }).scrolls ?? 0);
  // The third argument, a duration of 0, skips the animation and its in-between offsets. `y` must
  // differ from the current offset and be within reach: a jump that moves nothing raises no event,
  // and the poll would run into its timeout.
  await shown(page)
    .locator('ion-content')
    .evaluate((el, top) => (el as HTMLIonContentElement).scrollToPoint(0, top, 0), y);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { scrolls: number }).scrolls))
    .toBeGreaterThan(before);
}

/** Nothing sticks out sideways: the content cannot be scrolled horizontally. */
async function expectNoSideScroll(page: Page): Promise<void> {
  const [scrollWidth, clientWidth] = await shown(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      // `ion-content` scrolls an element inside its shadow root, so the widths of the host itself
      // would not reveal an overflow.
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      return [scroller.scrollWidth, scroller.clientWidth];
    });
  // `scrollWidth` is never below `clientWidth`; content that is too wide makes it larger, so
  // equality means there is no overflow.
  expect(scrollWidth).toBe(clientWidth);
}

/** Counts the content area's scroll events, so a test knows its scroll has been handled. */
async function countScrolls(page: Page): Promise<void> {
  // An init script runs in every new document ahead of the page's own scripts. It therefore has to
  // be registered before the app is opened, and the count restarts at 0 with each full load.
  await page.addInitScript(() => {
    const win = window as unknown as { scrolls: number };
    win.scrolls = 0;
    // Capturing on the document also catches events that do not bubble. The count goes up before
    // the screen's own handler runs, but within the same dispatch, so a later `evaluate` finds
    // both done.
    document.addEventListener('ionScroll', () => win.scrolls++, true);
  });
}

test.beforeEach(async ({ page }) => {
  await recordToasts(page);
  await countScrolls(page);
});

test.describe('transparent toolbar', () => {
  // The profile screen's threshold is 40 % of the whole viewport's height (844 px), in its tab
  // too: its five sports must let the content scroll that far on a tall phone.
  const screens: [path: string, threshold: number][] = [
    ['/profile', 0.4 * 844],
    ['/tabs-default/my', 0.4 * 844],
    ['/profile2', 200],
    ['/profile3', 300],
    ['/profile-wrapper', 300],
  ];
  // The screens differ in their threshold alone, so each gets the same walk through the offsets as
  // a test of its own.
  for (const [path, threshold] of screens) {
    test(`${path}: see-through over the image, solid from ${threshold} px, an offset of 0 changes nothing`, async ({
      page,
    }) => {
      await openApp(page, path);
      const toolbar = shown(page).locator('ion-header ion-toolbar');
      await expect(toolbar).toHaveClass(/transparent/);
      await expect(toolbar).not.toHaveClass(/active/);

      // Scroll offsets here are whole pixels: 0.4 * 844 = 337.6 becomes 338, so 337 is still
      // see-through and 338 is solid. For a whole threshold such as 200, the offset equal to it
      // must already count as solid.
      const at = Math.ceil(threshold);
      // The steps build on each other, as the toolbar keeps its state between them. With 338 the
      // walk is 337, 338, 337, 340, 0, -20: solid must be undone at 337, survive the jump to 0,
      // and be undone again at -20.
      const steps: [offset: number, solid: boolean][] = [
        [at - 1, false],
        [at, true],
        [at - 1, false],
        [at + 2, true],
        // Back at the very top without an event in between: the toolbar stays solid.
        [0, true],
        [-20, false],
      ];
      for (const [offset, solid] of steps) {
        // The dispatch is synchronous, so no wait on the counter is needed. The real scroll
        // position stays at 0, which lets the later `scrollTo` move and raise its event.
        if (offset < 0) {
          // Elastic over-scroll cannot be produced by a real scroll; send the kit's event.
          await shown(page)
            .locator('ion-content')
            .evaluate(
              (el, top) =>
                el.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: top } })),
              offset,
            );
        } else {
          await scrollTo(page, offset);
        }
        if (solid) await expect(toolbar, `offset ${offset}`).toHaveClass(/active/);
        else await expect(toolbar, `offset ${offset}`).not.toHaveClass(/active/);
      }
      // The last step, -20, left the toolbar see-through. `toHaveCSS` retries, so a colour still
      // in transition gets time to settle.
      await expect(toolbar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await scrollTo(page, at + 2);
      // Solid: the page's background colour.
      await expect(toolbar).toHaveCSS('background-color', 'rgb(19, 26, 46)');
    });
  }

  test('the profile threshold follows the viewport: a turned phone compares with its new height', async ({
    page,
  }) => {
    // 40 % of 640 px is 256 px, so the offset of 200 used below stays under the threshold.
    await page.setViewportSize({ width: 390, height: 640 });
    await openApp(page, '/profile');
    const toolbar = shown(page).locator('ion-header ion-toolbar');
    await scrollTo(page, 200);
    await expect(toolbar).not.toHaveClass(/active/);
    // Landscape: 40 % of 390 px is 156 px; nothing changes before the next scroll event.
    await page.setViewportSize({ width: 640, height: 390 });
    await expect(toolbar).not.toHaveClass(/active/);
    // 201 and not 200: the content already stands at 200, and a jump to the same place would raise
    // no event to wait for.
    await scrollTo(page, 201);
    await expect(toolbar).toHaveClass(/active/);
  });

  test('the profile wrapper writes each handled offset to the console, in order', async ({
    page,
  }) => {
    const logged: string[] = [];
    // Listening starts before the app opens, so no early message is missed. The pattern lets
    // through bare numbers such as `120` or `-20.5` and drops every other log line.
    page.on('console', (msg) => {
      if (msg.type() === 'log' && /^-?\d+(\.\d+)?$/.test(msg.text())) logged.push(msg.text());
    });
    await openApp(page, '/profile-wrapper');
    for (const offset of [120, 350, 0, 80]) await scrollTo(page, offset);
    // The jump to 0 did raise an event, since `scrollTo` waited for it, yet nothing is logged for
    // it. 120 and 80 lie below the toolbar's 300 px and are logged all the same, so the output
    // does not depend on the threshold.
    expect(logged).toEqual(['120', '350', '80']);
    const posts = shown(page).locator(
      'custom-profile-wrapper ion-content custom-card-layout4 ion-card',
    );
    await expect(posts).toHaveCount(3);
  });
});

test.describe('profile screen', () => {
  test('five sports; "Read" toasts the record as compact JSON, one toast per tap', async ({
    page,
  }) => {
    await openApp(page, '/profile');
    const screen = shown(page);
    await expect(screen.locator('.title-section h2')).toHaveText('Welcome to Quellon');
    await expect(screen.locator('.title-section h3')).toHaveText('Quellon App');
    const items = screen.locator('ion-list ion-item');
    expect(await texts(items.locator('h2'))).toEqual([
      'Abseiling',
      'Acrobatic',
      'Adventure',
      'Aerobatics',
      'Aeronautical',
    ]);

    const read = items.nth(0).locator('ion-button', { hasText: 'Read' });
    await read.click();
    await read.click();
    await items.nth(4).locator('ion-button', { hasText: 'Read' }).click();
    // Waits until all three toasts are recorded; reading sooner could leave `fifth` undefined.
    await expect.poll(() => toastMessages(page).then((m) => m.length)).toBe(3);
    const [first, second, fifth] = await toastMessages(page);
    expect(second).toBe(first);
    // `JSON.parse` keeps the order of such keys, so this checks their order as well as their
    // names.
    expect(Object.keys(JSON.parse(first))).toEqual(['title', 'content', 'img']);
    expect(JSON.parse(first)).toMatchObject({
      title: 'Abseiling',
      img: 'assets/images/card/6.jpg',
    });
    // Indented or spaced JSON would have a blank after a colon or between a comma and the next
    // key.
    expect(first).not.toMatch(/":\s|,\s"/);
    // The fifth record's content begins with a blank, which must reach the toast untrimmed.
    expect(JSON.parse(fifth).content.startsWith(' ')).toBe(true);
  });
});

test.describe('segment-filtered profile', () => {
  test('the segment switches between event cards and person rows', async ({ page }) => {
    await openApp(page, '/profile2');
    const screen = shown(page);
    const cards = screen.locator('ion-card.event');
    const rows = screen.locator('ion-list ion-item');
    const events = ['Abseiling', 'Acrobatic', 'Adventure', 'Aerobatics'];
    expect(await texts(cards.locator('h2'))).toEqual(events);

    // Both lists have five rows, so the count cannot tell them apart; the text on the buttons
    // does.
    for (const [label, button] of [
      ['Followers', 'Follow'],
      ['Following', 'UnFollow'],
    ]) {
      await screen.locator('ion-segment-button', { hasText: label }).click();
      await expect(rows).toHaveCount(5);
      await expect(cards).toHaveCount(0);
      expect(await texts(rows.locator('ion-button'))).toEqual(Array(5).fill(button));
    }
    await expect(rows.locator('img').first()).toHaveAttribute('src', 'assets/images/avatar/7.jpg');
    await expectNoSideScroll(page);

    await screen.locator('ion-segment-button', { hasText: 'Events' }).click();
    await expect(rows).toHaveCount(0);
    expect(await texts(cards.locator('h2'))).toEqual(events);
  });

  test('"View More" toasts the entry; the rest of the card and the row buttons do nothing', async ({
    page,
  }) => {
    await openApp(page, '/profile2');
    const screen = shown(page);
    const card = screen.locator('ion-card.event').first();
    // A tap on the heading comes first. The exact one-entry list below then shows that only
    // `.view` raised a toast.
    await card.locator('h2').click();
    await card.locator('.view').click();
    await expect
      .poll(() => toastMessages(page))
      .toEqual([
        '{"title":"Abseiling","content":"an adventure sport where","img":"assets/images/list/21.jpg","cate":"events"}',
      ]);

    await screen.locator('ion-segment-button', { hasText: 'Followers' }).click();
    for (const button of await screen.locator('ion-list ion-item ion-button').all())
      await button.click();
    // The single toast is still the one from the card; the row buttons added none.
    expect(await toastMessages(page)).toHaveLength(1);
    await expect(page).toHaveURL(/\/profile2$/);
  });
});

test.describe('profile with gallery and map', () => {
  test("posts, a gallery of three to a row and the map's placeholder without the maps key", async ({
    page,
  }) => {
    const mapRequests: string[] = [];
    // Registered before the app opens, so requests made during the first load count too. The list
    // is checked at the end, after the Location segment has been shown.
    page.on('request', (req) => {
      if (/maps\.googleapis|maps\.gstatic/.test(req.url())) mapRequests.push(req.url());
    });
    await openApp(page, '/profile3');
    const screen = shown(page);
    const posts = screen.locator('custom-card-layout4 ion-card');
    expect(await texts(posts.locator('ion-card-content h2'))).toEqual([
      'Quellon Zevododi',
      'Ostrel',
      'Pellido',
    ]);
    await expect(posts.nth(1).locator('ion-button.likes')).toHaveText('13 Likes');
    await expect(posts.nth(1).locator('ion-button.comments')).toHaveText('111 Comments');

    await screen.locator('ion-segment-button', { hasText: 'Gallery' }).click();
    const images = screen.locator('custom-card-gallery-layout img');
    await expect(images).toHaveCount(9);
    const srcs = await images.evaluateAll((els) => els.map((el) => el.getAttribute('src')));
    expect(srcs).toEqual(
      [56, 57, 60, 59, 61, 45, 46, 53, 62].map((n) => `assets/images/card/${n}.jpg`),
    );
    // Rounding hides sub-pixel differences within a row. Nine images at three distinct tops, the
    // first three of them level, give the rows of three.
    const tops = await images.evaluateAll((els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().top)),
    );
    expect(new Set(tops).size).toBe(3);
    expect(tops.slice(0, 3).every((t) => t === tops[0])).toBe(true);
    await expect(posts).toHaveCount(0);

    await screen.locator('ion-segment-button', { hasText: 'Location' }).click();
    await expect(screen.locator('custom-map .placeholder')).toContainText('Map unavailable');
    await expect(screen.locator('custom-map google-map')).toHaveCount(0);
    await expect(images).toHaveCount(0);
    await expectNoSideScroll(page);

    await screen.locator('ion-segment-button', { hasText: 'Events' }).click();
    await expect(posts).toHaveCount(3);
    expect(mapRequests).toEqual([]);
    expect(await page.locator('script[src*="maps"]').count()).toBe(0);
  });

  test('the posts stand in one column, half the width on a wide window @wide', async ({ page }) => {
    await openApp(page, '/profile-wrapper');
    const screen = shown(page);
    const posts = screen.locator('custom-card-layout4 ion-card');
    await expect(posts).toHaveCount(3);
    const lefts = await posts.evaluateAll((els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().left)),
    );
    expect(new Set(lefts).size).toBe(1);
    // Width is compared as a share of the row: from 768 px on, a 700 px row needs a 350 px column,
    // giving 0.5. Two digits of precision allow a deviation of less than 0.005.
    const column = (await screen.locator('custom-card-layout4 ion-col').boundingBox())!.width;
    const row = (await screen.locator('custom-card-layout4 ion-row').boundingBox())!.width;
    const wide = page.viewportSize()!.width >= 768;
    expect(column / row).toBeCloseTo(wide ? 0.5 : 1, 2);
  });
});

test.describe('shop-style profile', () => {
  test('shows the person card, eight shortcuts and three rows; taps change nothing', async ({
    page,
  }) => {
    await openApp(page, '/profile4');
    const screen = shown(page);
    await expect(screen.locator('ion-header ion-title')).toHaveText('Profile');
    expect(await texts(screen.locator('.shortcuts ion-col > div'))).toEqual([
      'card',
      'clock',
      'info',
      'order',
      'pay',
      'video',
      'review',
      'bag',
    ]);
    const rows = screen.locator('.bottom-card ion-item');
    expect(await texts(rows.locator('ion-label'))).toEqual(['order', 'address', 'pay']);

    const content = screen.locator('ion-content');
    // `innerText` covers rendered text only, so text that a tap hides or reveals would show up in
    // the comparison at the end.
    const before = await content.innerText();
    for (const row of await rows.all()) await row.click();
    for (const cell of await screen.locator('.shortcuts ion-col').all()) await cell.click();
    await expect(page).toHaveURL(/\/profile4$/);
    await expect(
      page.locator('ion-toast, ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-loading'),
    ).toHaveCount(0);
    expect(await content.innerText()).toBe(before);
  });
});
