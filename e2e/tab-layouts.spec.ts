/*
 * Exercises four tab layouts: the tab each opens on, the place and colours of the bar, and the
 * ways to a tab by tap, floating button, side menu and keyboard. Three layouts share tests
 * generated from the `screens` table, /tabs-bottom has a test of its own because all its buttons
 * lead to one sub-page, and the keyboard tests run over all four. The helpers at the top look at
 * the page afresh on every call, so a test can act and then read again. Several of them read once
 * without waiting, so the tests first wait for an address or a title.
 */
import { Page } from '@playwright/test';

import { expect, openApp, openMenu, test } from './fixtures';

/** The page the tab outlet shows now. */
const tabPage = (page: Page) =>
  page.locator('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const tabBar = (page: Page) => page.locator('ion-tabs ion-tab-bar');
/** The tab buttons as "tab name, label, selected" lines, start to end. */
const buttons = (page: Page) =>
  tabBar(page)
    .locator('ion-tab-button')
    .evaluateAll((els) =>
      els.map(
        (el) =>
          `${el.getAttribute('tab')} "${el.textContent!.trim()}" ${el.classList.contains('tab-selected') ? 'selected' : '-'}`,
      ),
    );

/**
 * The bar's background, the distinct text colours of its selected and other tab buttons, and
 * the distinct looks (background and weight) of their labels.
 */
const barColours = (page: Page) =>
  tabBar(page).evaluate((bar) => {
    const buttons = Array.from(bar.querySelectorAll('ion-tab-button'));
    // Equal values collapse into one, so a list with a second entry means that one button looks
    // different from its fellows. Nulls are dropped, so buttons without a label add nothing.
    const distinct = (selected: boolean, read: (b: Element) => string | null) => [
      ...new Set(
        buttons
          .filter((b) => b.classList.contains('tab-selected') === selected)
          .map(read)
          .filter((v) => v !== null),
      ),
    ];
    // The empty middle buttons have no label.
    const label = (b: Element) => {
      const el = b.querySelector('ion-label');
      if (!el) return null;
      const style = getComputedStyle(el);
      // Joined into one string so that the pair is compared as a whole, as in "rgb(32, 21, 111)
      // 700".
      return `${style.backgroundColor} ${style.fontWeight}`;
    };
    return {
      bar: getComputedStyle(bar).backgroundColor,
      selected: distinct(true, (b) => getComputedStyle(b).color),
      other: distinct(false, (b) => getComputedStyle(b).color),
      selectedLabel: distinct(true, label),
      otherLabel: distinct(false, label),
    };
  });
/**
 * Secondary bar, primary buttons, the selected one in primary's contrast colour; the selected
 * label also stands bold on a pill of the primary colour.
 */
const THEMED_BAR = {
  bar: 'rgb(240, 96, 126)',
  selected: ['rgb(255, 255, 255)'],
  other: ['rgb(32, 21, 111)'],
  selectedLabel: ['rgb(32, 21, 111) 700'],
  otherLabel: ['rgba(0, 0, 0, 0) 500'],
};

/**
 * `buttons` lists the whole bar in order, without the selected mark, while `tabs` leaves out the
 * middle button that has no text to find it by. A null `fab` means the floating button test is not
 * created for that layout.
 */
const screens = [
  {
    path: '/tabs-default',
    bar: 'bottom',
    start: { url: '/tabs-default/home', title: 'Home' },
    tabs: [
      { label: 'Home', url: '/tabs-default/home', title: 'Home' },
      { label: 'List', url: '/tabs-default/list', title: 'Medium Avatar' },
      { label: 'Profile', url: '/tabs-default/my', title: 'Profile' },
    ],
    buttons: ['home "Home"', 'list "List"', 'my "Profile"'],
    fab: null,
  },
  {
    path: '/tabs-custom',
    bar: 'bottom',
    start: { url: '/tabs-custom/search', title: 'Search' },
    tabs: [
      { label: 'Profile', url: '/tabs-custom/profile', title: 'Profile' },
      { label: 'List', url: '/tabs-custom/list', title: 'Skeleton List' },
    ],
    buttons: ['profile "Profile"', 'search ""', 'list "List"'],
    fab: { icon: 'barcode', url: '/tabs-custom/search', title: 'Search' },
  },
  {
    path: '/tabs-top',
    bar: 'top',
    start: { url: '/tabs-top/search', title: 'Search' },
    tabs: [
      { label: 'Profile', url: '/tabs-top/profile', title: 'Profile' },
      { label: 'List', url: '/tabs-top/list', title: 'Skeleton List' },
    ],
    buttons: ['profile "Profile"', 'search ""', 'list "List"'],
    fab: { icon: 'barcode', url: '/tabs-top/search', title: 'Search' },
  },
] as const;

for (const screen of screens) {
  test.describe(`tab layout ${screen.path}`, () => {
    test.beforeEach(async ({ page }) => {
      await openApp(page, screen.path);
      // The bare path has to lead on to the starting tab; the $ ties the match to the end of the
      // address.
      await expect(page).toHaveURL(new RegExp(`${screen.start.url}$`));
      // Waits until the tab page is there, because the tests go on to read buttons and boxes
      // without retrying.
      await expect(tabPage(page).locator('ion-title').first()).toHaveText(screen.start.title);
    });

    test(`opens on its starting tab with its bar at the ${screen.bar}`, async ({ page }) => {
      const start = screen.start.url.split('/').pop();
      // For /tabs-custom the start is "search", so only the line beginning with "search " is
      // expected as selected. The added space makes the whole tab name count, not just its
      // beginning.
      expect(await buttons(page)).toEqual(
        screen.buttons.map((b) => `${b} ${b.startsWith(start + ' ') ? 'selected' : '-'}`),
      );
      await expect(tabBar(page)).toHaveAttribute('slot', screen.bar);
      // The bar (and the floating button over it) make the screen's navigation landmark.
      await expect(
        page.getByRole('navigation', { name: 'Tabs' }).getByRole('tablist'),
      ).toBeVisible();

      // The bar sits at the named edge of the tab area, the tab page on its other side.
      const barBox = (await tabBar(page).boundingBox())!;
      const pageBox = (await tabPage(page).boundingBox())!;
      // One pixel of overlap is allowed, as the measured edges can be fractions of a pixel.
      if (screen.bar === 'top') expect(barBox.y + barBox.height).toBeLessThanOrEqual(pageBox.y + 1);
      else expect(pageBox.y + pageBox.height).toBeLessThanOrEqual(barBox.y + 1);

      if (screen.path !== '/tabs-custom') {
        // The top bar starts on its empty middle button, which has no label to mark.
        const unlabelled = (screen.buttons as readonly string[]).includes(`${start} ""`);
        // On /tabs-top the start is "search" and its line is `search ""`, so no selected label is
        // expected; on /tabs-default the start is "home", which has a label, and the full set
        // applies.
        expect(await barColours(page)).toEqual(
          unlabelled ? { ...THEMED_BAR, selectedLabel: [] } : THEMED_BAR,
        );
      }
    });

    test('each tab button shows its page and is the one selected', async ({ page }) => {
      // Goes through the tabs and back, as in Home, List, Profile, Profile, List, Home. That
      // covers both directions and, at the turn, a second tap on the tab already open. The slice
      // makes a copy, since reverse changes its array in place.
      for (const tab of [...screen.tabs, ...screen.tabs.slice().reverse()]) {
        await tabBar(page).locator('ion-tab-button', { hasText: tab.label }).click();
        await expect(page).toHaveURL(new RegExp(`${tab.url}$`));
        await expect(tabPage(page).locator('ion-title').first()).toHaveText(tab.title);
        // The assertion accepts a single match only, so two selected buttons would fail here as
        // well as a wrong one.
        await expect(tabBar(page).locator('ion-tab-button.tab-selected')).toHaveText(tab.label);
        if (screen.path !== '/tabs-custom') expect(await barColours(page)).toEqual(THEMED_BAR);
      }
    });

    if (screen.fab) {
      const fab = screen.fab;
      test('the floating button over the middle tab leads to the middle tab', async ({ page }) => {
        const button = page.locator('ion-tabs ion-fab ion-fab-button');
        await expect(button.locator('ion-icon[name]')).toHaveAttribute('name', fab.icon);
        await expect(button).toHaveAttribute('color', 'warning');

        // Centred over the empty middle button.
        const middle = (await tabBar(page).locator('ion-tab-button').nth(1).boundingBox())!;
        const box = (await button.boundingBox())!;
        // Compares centres, not edges, as the widths differ: a button 56 wide at x 167 and a tab
        // reaching from 130 to 260 both have their centre at 195.
        expect(Math.abs(box.x + box.width / 2 - (middle.x + middle.width / 2))).toBeLessThan(2);
        // Together with the next line this says that the two boxes overlap in height: the button
        // begins above the tab's lower edge and ends below its upper edge.
        expect(box.y).toBeLessThan(middle.y + middle.height);
        expect(box.y + box.height).toBeGreaterThan(middle.y);

        // On the middle tab a tap changes nothing; from another tab it comes back.
        await button.click();
        await expect(page).toHaveURL(new RegExp(`${fab.url}$`));
        await tabBar(page).locator('ion-tab-button', { hasText: 'Profile' }).click();
        await expect(tabPage(page).locator('ion-title').first()).toHaveText('Profile');
        await button.click();
        await expect(page).toHaveURL(new RegExp(`${fab.url}$`));
        await expect(tabPage(page).locator('ion-title').first()).toHaveText(fab.title);
        // The tap was not on the bar, yet the bar has to mark its middle tab.
        await expect(tabBar(page).locator('ion-tab-button').nth(1)).toHaveClass(/tab-selected/);
      });
    }
  });
}

test.describe('tab layout /tabs-bottom', () => {
  test('every tab button and the floating button show the one sub-page, all three buttons selected', async ({
    page,
  }) => {
    await openApp(page, '/tabs-bottom');
    await expect(page).toHaveURL(/\/tabs-bottom\/slide$/);
    const sub = tabPage(page);
    // The title of this page is empty, so the element's tag name tells which page is shown; HTML
    // elements report it in capitals.
    await expect(sub).toHaveJSProperty('tagName', 'APP-SUB-PAGE');
    await expect(sub.locator('h1')).toBeVisible();
    await expect(sub.locator('ion-title')).toHaveText('');
    await expect(sub.locator('ion-button', { hasText: /^Follows?$/ })).toHaveCount(2);
    // The three buttons carry the same tab name, so they are selected together.
    expect(await buttons(page)).toEqual([
      'slide "Profile" selected',
      'slide "" selected',
      'slide "List" selected',
    ]);
    // With no unselected button left, both lists for the others are empty.
    expect(await barColours(page)).toEqual({ ...THEMED_BAR, other: [], otherLabel: [] });

    const fab = page.locator('ion-tabs ion-fab ion-fab-button');
    await expect(fab.locator('ion-icon[name]')).toHaveAttribute('name', 'ios-basket');
    const [first, middle, last] = await tabBar(page).locator('ion-tab-button').all();
    // The floating button covers the middle of the middle tab button: tap near its bottom corner.
    const middleBox = (await middle.boundingBox())!;
    // A click goes to the centre by default, where the floating button would take it. On a button
    // 56 high this one lands 10 from the left and 50 down.
    await middle.click({ position: { x: 10, y: middleBox.height - 6 } });
    await expect(page).toHaveURL(/\/tabs-bottom\/slide$/);
    for (const target of [
      first,
      last,
      fab,
      sub.locator('ion-button', { hasText: 'Follow' }).first(),
    ]) {
      await target.click();
      await expect(page).toHaveURL(/\/tabs-bottom\/slide$/);
      // Going to the same address again must not leave a second visible page in the outlet.
      await expect(tabPage(page)).toHaveCount(1);
      await expect(tabPage(page)).toHaveJSProperty('tagName', 'APP-SUB-PAGE');
    }
  });
});

test.describe('tab layouts from the side menu', () => {
  test('each entry starts again at its starting tab', async ({ page }) => {
    // Starts away from the layout's starting tab, so that a remembered tab would show when Tabs
    // Default is chosen later.
    await openApp(page, '/tabs-default/my');
    const menu = page.locator('custom-side-menu');
    await openMenu(page);
    // The group is unfolded once; later rounds open the menu again and go straight to the entry.
    // The exact match keeps entries such as "Tabs Custom" from counting as the heading.
    await menu.locator('ion-item.header', { has: page.getByText('Tabs', { exact: true }) }).click();
    for (const [label, url, title] of [
      ['Tabs Custom', '/tabs-custom/search', 'Search'],
      ['Tabs Default', '/tabs-default/home', 'Home'],
      ['Tabs Bottom', '/tabs-bottom/slide', ''],
    ]) {
      await menu
        .locator('ion-item.sub-option', { has: page.getByText(label, { exact: true }) })
        .click();
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      await expect(tabPage(page).locator('ion-title').first()).toHaveText(title);
      // Hidden pages count here too, unlike in `tabPage`: the layout just left must be gone, not
      // merely out of sight.
      await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
      // The next round needs the menu open; after the last entry there is none.
      if (label !== 'Tabs Bottom') await openMenu(page);
    }
  });
});

test.describe('tab bars from the keyboard', () => {
  /** The position in its bar of the tab button that has focus, -1 if focus is elsewhere. */
  const focusedTab = (page: Page) =>
    page.evaluate(() => {
      // For focus inside a shadow tree the document names only the host, so the loop goes down
      // until it reaches the element that really has it.
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      // `closest` does not look beyond a shadow root, so for an element inside the tab button's
      // own shadow tree the root's host is taken. In the ordinary document the root has no host,
      // which ends in -1 below.
      const button =
        active?.closest('ion-tab-button') ?? (active?.getRootNode() as ShadowRoot)?.host;
      // The host may just as well be another component, such as a button on the page.
      if (button?.tagName !== 'ION-TAB-BUTTON') return -1;
      return Array.from(button.parentElement!.querySelectorAll('ion-tab-button')).indexOf(button);
    });

  /** Presses Tab until a tab button has focus; fails after `limit` presses. */
  async function tabToBar(page: Page, limit = 150): Promise<void> {
    for (let i = 0; i < limit; i++) {
      // Looking before pressing means that a bar which already has focus keeps it, so the tests
      // can call this whenever they are unsure where focus is.
      if ((await focusedTab(page)) >= 0) return;
      await page.keyboard.press('Tab');
    }
    throw new Error('Tab never reached the tab bar');
  }

  /** Moves focus along the bar with the arrow keys to the button at `index`. */
  async function arrowTo(page: Page, index: number): Promise<void> {
    // Focus must already be in the bar. Home gives a known starting point, so index 2 takes two
    // presses to the right, wherever focus was before.
    await page.keyboard.press('Home');
    for (let i = 0; i < index; i++) await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedTab(page)).toBe(index);
  }

  // Positions count from 0. In each row `start`, `enter` and `space` are three different
  // positions, so one test visits the whole bar.
  const cases = [
    {
      path: '/tabs-default',
      start: 0,
      enter: [1, '/tabs-default/list'],
      space: [2, '/tabs-default/my'],
    },
    {
      path: '/tabs-custom',
      start: 1,
      enter: [2, '/tabs-custom/list'],
      space: [0, '/tabs-custom/profile'],
    },
    { path: '/tabs-top', start: 1, enter: [0, '/tabs-top/profile'], space: [2, '/tabs-top/list'] },
    {
      path: '/tabs-bottom',
      start: 0,
      enter: [2, '/tabs-bottom/slide'],
      space: [1, '/tabs-bottom/slide'],
    },
  ] as const;

  for (const c of cases) {
    test(`${c.path}: Tab reaches the selected tab, the arrows move along the bar, Enter and Space select @wide`, async ({
      page,
    }) => {
      await openApp(page, c.path);
      // Being attached is enough to show that the tab page has come; the title on /tabs-bottom has
      // no text to be seen.
      await expect(tabPage(page).locator('ion-title').first()).toBeAttached();
      await tabToBar(page);
      // The way in is the selected tab, not the first button: on /tabs-custom that is position 1.
      // On /tabs-bottom, where all three are selected, it is position 0.
      expect(await focusedTab(page)).toBe(c.start);

      // The arrows go round; Home and End go to the ends.
      const last = (await tabBar(page).locator('ion-tab-button').count()) - 1;
      // On a bar of three the positions go 2, 0, 2, 0. Each key has to change the position the one
      // before it left, so a key that does nothing fails.
      for (const [key, index] of [
        ['End', last],
        ['ArrowRight', 0],
        ['ArrowLeft', last],
        ['Home', 0],
      ] as const) {
        await page.keyboard.press(key);
        await expect.poll(() => focusedTab(page)).toBe(index);
      }

      // Opening a tab may take focus to its page's title; the bar's stop follows the selection.
      for (const [key, [index, url]] of [
        ['Enter', c.enter],
        ['Space', c.space],
      ] as const) {
        // Needed on each round, as `arrowTo` works only with focus in the bar and the tab opened
        // before may have taken it away.
        await tabToBar(page);
        await arrowTo(page, index);
        await page.keyboard.press(key);
        await expect(page).toHaveURL(new RegExp(`${url}$`));
        await expect(tabBar(page).locator('ion-tab-button').nth(index)).toHaveClass(/tab-selected/);
      }
      await tabToBar(page);
      // After Space the way in is the tab chosen last: position 0 on /tabs-custom, which began at
      // 1.
      expect(await focusedTab(page)).toBe(c.space[0]);

      // The bar is one stop: Tab leaves it, Shift+Tab comes back to the same tab.
      await page.keyboard.press('Tab');
      // Were each button a stop of its own, Tab would only move on to the next one, and the
      // position would not become -1 from the first or middle tab.
      await expect.poll(() => focusedTab(page)).toBe(-1);
      await page.keyboard.press('Shift+Tab');
      await expect.poll(() => focusedTab(page)).toBe(c.space[0]);
    });
  }
});
