import { Page } from '@playwright/test';

import { expect, freezeClock, openApp, runClockUntil, test } from './fixtures';
import { holdResponses } from './layout-shifts';

const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');

/** Moves the frozen clock on until `title` is the one page shown (a transition shows two for a moment). */
async function untilOnly(page: Page, pages: ReturnType<typeof shown>, title: string) {
  await runClockUntil(
    page,
    () => pages.count(),
    (n) => n === 1,
  );
  await expect(pages.locator('ion-title')).toHaveText(title);
}

/** Logs every page's entry (its `ionViewDidEnter`, when its reveal timer starts) with the page's time. */
async function recordEntries(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: { page: string; at: number }[] = [];
    (window as unknown as { entries: typeof log }).entries = log;
    document.addEventListener(
      'ionViewDidEnter',
      (ev) => log.push({ page: (ev.target as Element).localName, at: Date.now() }),
      true,
    );
  });
}
const entries = (page: Page) =>
  page.evaluate(() => (window as unknown as { entries: { page: string; at: number }[] }).entries);
const pageTime = (page: Page) => page.evaluate(() => Date.now());

/** Moves the frozen clock on until `tag` has been entered `times` times; resolves with the page time of that entry. */
async function untilEntered(page: Page, tag: string, times = 1): Promise<number> {
  const log = await runClockUntil(
    page,
    () => entries(page),
    (log) => log.filter((e) => e.page === tag).length >= times,
  );
  return log.filter((e) => e.page === tag)[times - 1].at;
}

/**
 * Opens `path` with the page's clock standing still from the start and moves it on until `tag`
 * has been entered; resolves with the page time of the entry. Nothing the test then checks
 * can have run out while the machine was busy: page time moves only when the test moves it.
 */
async function openFrozen(page: Page, path: string, tag: string): Promise<number> {
  await recordEntries(page);
  await page.clock.install();
  await freezeClock(page);
  await page.goto(path);
  return untilEntered(page, tag);
}

/** Moves the frozen clock to the page time `at`. */
const clockTo = async (page: Page, at: number) => page.clock.runFor(at - (await pageTime(page)));

/** Taps through the side menu to the entry `label` of the group `group`, moving the frozen clock on as the menu slides. */
async function menuTo(page: Page, group: string, label: string): Promise<void> {
  const menu = page.locator('ion-menu');
  const visible = (locator: ReturnType<Page['locator']>) =>
    runClockUntil(
      page,
      () => locator.isVisible(),
      (yes) => yes,
    );
  const button = page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last();
  await visible(button);
  await button.click();
  await runClockUntil(
    page,
    () => menu.evaluate((m) => m.classList.contains('show-menu')),
    (open) => open,
  );
  const entry = page.locator('custom-side-menu ion-item.sub-option', {
    has: page.getByText(label, { exact: true }),
  });
  if (!(await entry.isVisible())) {
    await page
      .locator('custom-side-menu ion-item.header', { has: page.getByText(group, { exact: true }) })
      .click();
    await visible(entry);
  }
  await entry.click();
}

const screens = [
  {
    path: '/skeleton',
    title: 'Skeleton Avatar',
    placeholder: 'custom-skeleton ion-avatar',
    rows: 7,
    data: 'ion-item ion-avatar img',
    count: 8,
  },
  {
    path: '/skeleton-list',
    title: 'Skeleton List',
    placeholder: 'custom-skeleton ion-thumbnail',
    rows: 8,
    data: 'ion-item ion-button',
    count: 7,
  },
  {
    path: '/skeleton-list2',
    title: 'skeleton-list2',
    placeholder: 'custom-skeleton-list img',
    rows: 7,
    data: 'ion-item ion-thumbnail img',
    count: 7,
  },
  {
    path: '/skeleton-text',
    title: 'Text and Image',
    placeholder: '.text-placeholder ion-skeleton-text',
    rows: 5,
    data: 'ion-item p.text-color-light',
    count: 1,
  },
];

test.describe('skeleton screens', () => {
  for (const screen of screens) {
    test(`"${screen.title}" shows its placeholder, then its data 3000 ms after entry`, async ({
      page,
    }) => {
      const entered = await openFrozen(page, screen.path, `app${screen.path.replace('/', '-')}`);
      const view = shown(page);
      await expect(view.locator('ion-title')).toHaveText(screen.title);
      await expect(view.locator(screen.placeholder)).toHaveCount(screen.rows);
      await expect(view.locator(screen.data)).toHaveCount(0);

      await clockTo(page, entered + 2990);
      await expect(view.locator(screen.placeholder)).toHaveCount(screen.rows);
      await expect(view.locator(screen.data)).toHaveCount(0);
      await clockTo(page, entered + 3000);
      await runClockUntil(
        page,
        () => view.locator(screen.data).count(),
        (n) => n === screen.count,
      );
      // Drawn within a few frames of the timer.
      expect((await pageTime(page)) - entered).toBeLessThan(3100);
      await expect(view.locator(screen.placeholder)).toHaveCount(0);
      if (screen.path === '/skeleton-list') {
        await expect(view.locator(screen.data).first()).toHaveText('$999');
        await expect(view.locator(screen.data).last()).toHaveText('$1221');
      }
    });
  }

  test('the picture keeps its grey cover and spinner until it has loaded, then fades in', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/assets/images/card/60.jpg', async (route) => {
      await held;
      await route.continue();
    });
    // A picture element with an empty source fails to load without any request being made.
    await page.addInitScript(() => {
      const win = window as unknown as { pictureErrors: string[] };
      win.pictureErrors = [];
      addEventListener(
        'error',
        (e) => e.target instanceof HTMLImageElement && win.pictureErrors.push(e.target.outerHTML),
        true,
      );
    });
    await page.clock.install();
    await openApp(page, '/skeleton-text');
    const widget = shown(page).locator('custom-skeleton-img');
    expect((await widget.boundingBox())!.height).toBeGreaterThanOrEqual(280);
    await expect(widget.locator('ion-spinner')).toBeVisible();
    // Before the reveal there is no picture to ask for.
    await expect(widget.locator('img')).not.toHaveAttribute('src');
    expect(
      await page.evaluate(() => (window as unknown as { pictureErrors: string[] }).pictureErrors),
    ).toEqual([]);

    await page.clock.fastForward(3000);
    await expect(shown(page).locator('ion-item p.text-color-light')).toBeVisible();
    await expect(widget.locator('img')).toHaveAttribute('src', 'assets/images/card/60.jpg');
    await expect(widget.locator('ion-spinner')).toBeVisible();
    await expect(widget).not.toHaveClass(/img-loaded/);

    release();
    await expect(widget).toHaveClass(/img-loaded/);
    await expect(widget.locator('ion-spinner')).toBeHidden();
    await expect(widget.locator('img')).toBeVisible();
  });

  test('"skeleton-list2": its placeholder rows have their final boxes before their picture arrives', async ({
    page,
  }) => {
    const release = await holdResponses(page, '**/assets/images/skeleton/back.svg');
    // Time stands still while the picture comes in, so the reveal cannot take the rows away.
    // (The page's layout-shift reports stop under the test clock: the rows' boxes are compared.)
    await openFrozen(page, '/skeleton-list2', 'app-skeleton-list2');
    const rows = shown(page).locator('custom-skeleton-list ion-col');
    await expect(rows).toHaveCount(7);
    const boxes = () =>
      rows.evaluateAll((cols) =>
        cols.map((col) => [col.getBoundingClientRect().top, col.getBoundingClientRect().height]),
      );
    const before = await boxes();

    release();
    await expect
      .poll(() =>
        rows
          .locator('img')
          .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    expect(await boxes()).toEqual(before);
  });

  test('leaving before the reveal shows nothing; coming back through the menu starts again', async ({
    page,
  }) => {
    await openFrozen(page, '/skeleton-list', 'app-skeleton-list');
    await expect(shown(page).locator('custom-skeleton')).toBeVisible();
    await menuTo(page, 'Progress', 'Skeleton Avatar');
    const left = await untilEntered(page, 'app-skeleton');
    await untilOnly(page, shown(page), 'Skeleton Avatar');
    // Past the moment the list would have shown its data.
    await clockTo(page, left + 3000);

    await menuTo(page, 'Progress', 'Skeleton List');
    const back = await untilEntered(page, 'app-skeleton-list', 2);
    await untilOnly(page, shown(page), 'Skeleton List');
    await expect(shown(page).locator('custom-skeleton')).toBeVisible();
    await clockTo(page, back + 2990);
    await expect(shown(page).locator('custom-skeleton')).toBeVisible();
    await expect(shown(page).locator('ion-item ion-button')).toHaveCount(0);
    await clockTo(page, back + 3000);
    await runClockUntil(
      page,
      () => shown(page).locator('ion-item ion-button').count(),
      (n) => n === 7,
    );
  });

  test('inside a tab layout the list shows its placeholder on first entry and its data at once on a return', async ({
    page,
  }) => {
    const entered = await openFrozen(page, '/tabs-custom/list', 'app-skeleton-list');
    const tab = page.locator('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    await expect(tab.locator('ion-title')).toHaveText('Skeleton List');
    await expect(tab.locator('custom-skeleton')).toBeVisible();
    await clockTo(page, entered + 3000);
    await runClockUntil(
      page,
      () => tab.locator('ion-item ion-button').count(),
      (n) => n === 7,
    );

    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Profile' }).click();
    await untilEntered(page, 'app-profile4');
    await untilOnly(page, tab, 'Profile');
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'List' }).click();
    const back = await untilEntered(page, 'app-skeleton-list', 2);
    await untilOnly(page, tab, 'Skeleton List');
    await expect(tab.locator('ion-item ion-button')).toHaveCount(7);
    await expect(tab.locator('custom-skeleton')).toHaveCount(0);
    await clockTo(page, back + 3000);
    await runClockUntil(
      page,
      () => tab.locator('ion-item ion-button').count(),
      (n) => n === 7,
    );
    await expect(tab.locator('custom-skeleton')).toHaveCount(0);
  });
});
