/*
 * Checks the side menu in a browser: its rows and their order, the opening and closing of groups,
 * the screens its entries lead to, the active marking, and how the menu behaves while closed. The
 * locator helpers find a group by the exact text of its header and take the next sibling div as
 * that group's rows, so the tests depend on that header-then-div structure. Tables hold the
 * expected labels and addresses, and loops turn some of them into one test per row. On a phone the
 * menu must be opened before its rows can be used, and a tap on an entry closes it again.
 */
import { Page } from '@playwright/test';

import { expect, openApp, openMenu, test } from './fixtures';

const menu = (page: Page) => page.locator('custom-side-menu');
/**
 * Pages that stay in the outlet with the ion-page-hidden class are passed over. During a
 * transition two pages can match at once, and first() keeps a single-element call from failing
 * Playwright's strict mode then.
 */
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').first();
/**
 * Two kinds of row stand directly in the accordion: entries wrapped in an ion-menu-toggle, and
 * group headers. The child combinators keep the sub-entries, which lie deeper, out of the count
 * and the labels.
 */
const topRows = (page: Page) =>
  menu(page).locator(
    '.accordion-menu > ion-menu-toggle > ion-item, .accordion-menu > ion-item.header',
  );
/**
 * The exact match matters because labels contain one another: a loose "List" would also find "List
 * Page", "Product List" and others, and a click on several matches fails.
 */
const header = (page: Page, text: string) =>
  menu(page).locator('ion-item.header', { has: page.getByText(text, { exact: true }) });
/**
 * A header and its rows are siblings, not parent and child. On this axis [1] is the nearest div
 * after the header, so another div put between the two would be taken for the group's rows.
 */
const optionsOf = (page: Page, text: string) =>
  header(page, text).locator('xpath=following-sibling::div[1]');
/**
 * Fits only labels that occur once in their group. "Profile List" stands four times under "Profile
 * Page" and would match four rows, so such entries have to be picked by index.
 */
const subRow = (page: Page, group: string, text: string) =>
  optionsOf(page, group).locator('ion-item.sub-option', {
    has: page.getByText(text, { exact: true }),
  });

/** The catalogue as the menu must show it: group, then its sub-entries with their addresses. */
const CATALOGUE: [string, [string, string][]][] = [
  [
    'Home',
    [
      ['Home', '/home'],
      ['Portfolio', '/home-portfolio'],
      ['Shop Page', '/home-shop'],
      ['Blog Page', '/home-blog'],
    ],
  ],
  [
    'List Page',
    [
      ['List Comment', '/list-comment'],
      ['List Timeline', '/list-comment-timeline'],
      ['List News', '/list-news'],
    ],
  ],
  [
    'Product List',
    [
      ['Product Card', '/list-card'],
      ['Product List', '/list'],
    ],
  ],
  [
    'Animation List',
    [
      ['Flip List', '/flip-list'],
      ['Slide List', '/slide-list'],
      ['Slide Left List', '/slide-list-left'],
      ['Rotate List', '/slide-list-rotate'],
      ['Rotate2 List', '/list-rotate'],
      ['Swirl List', '/list-swirl'],
      ['Fade List', '/fade-list'],
      ['Fade BL List', '/fade-list2'],
    ],
  ],
  [
    'Sign In',
    [
      ['Sign In', '/login'],
      ['Sign In Animation', '/login1'],
      ['Sign In Video', '/login-video'],
    ],
  ],
  [
    'Sign Up',
    [
      ['Sign Up', '/sign-up'],
      ['Sign Up Background Img', '/sign-up1'],
      ['Home Blog', '/home-blog'],
    ],
  ],
  [
    'Profile Page',
    [
      ['Profile Basic', '/profile-basic'],
      ['Profile List', '/profile4'],
      ['Profile Avatar', '/profile-avatar'],
      ['Profile Slides', '/profile-slide'],
      ['Profile Slides2', '/profile-slide2'],
      ['Profile About', '/profile-img-list'],
      ['Profile List', '/profile-list'],
      ['Profile List', '/profile-list2'],
      ['Profile List', '/profile-list3'],
    ],
  ],
  [
    'List',
    [
      ['List', '/list'],
      ['List Image', '/list-image'],
      ['List Full Image', '/list-full-img'],
      ['List Checkbox', '/list-checkbox'],
    ],
  ],
  [
    'List Drag and Drop',
    [
      ['List Drag And Drop', '/list-drag'],
      ['List Product Drag', '/list-drag-product'],
      ['List Friend Drag', '/list-drag-friend'],
    ],
  ],
  [
    'List Sliding',
    [
      ['Sliding List', '/list-sliding'],
      ['sliding-product', '/list-sliding-product'],
      ['Left sliding', '/list-sliding-left'],
    ],
  ],
  [
    'Google Cards',
    [
      ['Card Right', '/card'],
      ['Card Left', '/card-left'],
      ['Card Top', '/card-top'],
      ['Card Bottom', '/card-bottom'],
      ['Google Card', '/card2'],
      ['News Card', '/card3'],
      ['Travel Card', '/card4'],
    ],
  ],
  [
    'Profile',
    [
      ['Profile', '/profile'],
      ['Profile2', '/profile2'],
      ['Profile3', '/profile3'],
      ['Profile Wrapper', '/profile-wrapper'],
    ],
  ],
  [
    'Slides',
    [
      ['Full Slides', '/full-slides'],
      ['Slides Coverflow', '/slides-animation-coverflow'],
      ['Slides Cube', '/slides-cube'],
      ['Slides Fade', '/slides-fade'],
      ['Slides Flip', '/slides-flip'],
    ],
  ],
  [
    'Gallery',
    [
      ['Gallery1', '/gallery'],
      ['Gallery2', '/gallery/gallery-list1'],
    ],
  ],
  [
    'Checkbox and Radio Group',
    [
      ['Checkbox Simple', '/checkbox1'],
      ['Checkbox Avatar', '/checkbox2'],
      ['Radio Group', '/radio'],
    ],
  ],
  [
    'Search',
    [
      ['Search', '/search'],
      ['Search Animation', '/search2'],
    ],
  ],
  [
    'Progress',
    [
      ['Loading', '/loading'],
      ['Progress', '/progress'],
      ['Skeleton Avatar', '/skeleton'],
      ['Skeleton List', '/skeleton-list'],
      ['Skeleton List2', '/skeleton-list2'],
      ['Skeleton Text and Img', '/skeleton-text'],
      ['Spinner', '/spinner'],
      ['Custom Spinner', '/custom-spinner'],
    ],
  ],
  [
    'Tabs',
    [
      ['Tabs Default', '/tabs-default'],
      ['Tabs Custom', '/tabs-custom'],
      ['Tabs Bottom', '/tabs-bottom'],
    ],
  ],
  [
    'Forms',
    [
      ['Form Sample', '/form-comment'],
      ['Form Validator', '/form-validator'],
      ['Form RichText', '/form-richtext'],
      ['Rich Custom Tools', '/form-rich-custom'],
    ],
  ],
  [
    'Toggle and Select',
    [
      ['With Avatar', '/toggle-avatar'],
      ['Toggle Left', '/toggle-left'],
      ['Select', '/select'],
    ],
  ],
  [
    'Segment',
    [
      ['Segment List', '/segment-list'],
      ['Segment Card', '/segment-card'],
    ],
  ],
  [
    'Scroll',
    [
      ['Go Top', '/go-top'],
      ['Go Bottom', '/go-bottom'],
      ['Go Position', '/go-position'],
    ],
  ],
];
/** The top rows with every group closed, in menu order. */
const TOP_ROWS = [
  'Home',
  'List Page',
  'Product List',
  'Animation List',
  'Sign In',
  'Sign Up',
  'Profile Page',
  'List',
  'List Drag and Drop',
  'List Sliding',
  'Google Cards',
  'Profile',
  'Slides',
  'Gallery',
  'Splash Screen',
  'Checkbox and Radio Group',
  'Search',
  'Progress',
  'Tabs',
  'Forms',
  'Toggle and Select',
  'Segment',
  'Alert',
  'Scroll',
];
/** Where a tab screen's redirect lands. */
const LANDS: Record<string, string> = {
  '/gallery': '/gallery/gallery-home',
  '/tabs-default': '/tabs-default/home',
  '/tabs-custom': '/tabs-custom/search',
  '/tabs-bottom': '/tabs-bottom/slide',
};

test.describe('side menu', () => {
  test('shows 24 closed rows in catalogue order @wide', async ({ page }) => {
    await openApp(page, '/home');
    // Opening comes before the heights are read: a box inside a menu that is not laid out measures
    // 0 whether its group is open or not.
    if (test.info().project.name === 'phone') await openMenu(page);
    // This count waits until the rows are there; the label reading and all() below take whatever
    // exists at that moment. 24 is the 22 groups of CATALOGUE plus the direct entries "Splash
    // Screen" and "Alert".
    await expect(topRows(page)).toHaveCount(24);
    const labels = await topRows(page).locator('ion-label').allTextContents();
    expect(labels.map((l) => l.trim())).toEqual(TOP_ROWS);
    for (const area of await menu(page).locator('.options').all()) {
      expect(await area.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    }
  });

  test('groups open to 46 px per entry at once, turn their arrow, and stay independent @wide', async ({
    page,
  }) => {
    await openApp(page, '/home');
    if (test.info().project.name === 'phone') await openMenu(page);
    // Measured once per call with no retry, so each expectation on it demands that the height is
    // already final when the click returns. A height that grew gradually would fail here.
    const height = (text: string) =>
      optionsOf(page, text).evaluate((el) => el.getBoundingClientRect().height);
    await header(page, 'Animation List').click();
    // Eight entries at 46 px make 368; "Profile Page" below has nine, so 9 × 46 = 414.
    expect(await height('Animation List')).toBe(368);
    await expect(header(page, 'Animation List').locator('.header-icon')).toHaveClass(/rotate/);
    await header(page, 'Profile Page').click();
    expect(await height('Profile Page')).toBe(414);
    // Opening a second group must not close the first: both keep their full height.
    expect(await height('Animation List')).toBe(368);
    // Four entries of this group share the label "Profile List" and differ only in their address,
    // so all four must be present.
    await expect(
      optionsOf(page, 'Profile Page').getByText('Profile List', { exact: true }),
    ).toHaveCount(4);
    await header(page, 'Animation List').click();
    expect(await height('Animation List')).toBe(0);
    await expect(header(page, 'Animation List').locator('.header-icon')).not.toHaveClass(/rotate/);
    // The arrow turns over 0.2 s.
    expect(
      await header(page, 'Animation List')
        .locator('.header-icon')
        .evaluate((el) => getComputedStyle(el).transition),
    ).toContain('0.2s');
  });

  test('a tap opens the screen as the only page, closes the menu and keeps the group open', async ({
    page,
  }) => {
    await openApp(page, '/home');
    await openMenu(page);
    await header(page, 'Animation List').click();
    await subRow(page, 'Animation List', 'Flip List').click();
    await expect(page).toHaveURL(/\/flip-list$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Hidden pages count here too, since this selector has no ion-page-hidden filter. The home
    // page must therefore have left the outlet, not merely be covered.
    await expect(page.locator('ion-router-outlet#main-content > .ion-page')).toHaveCount(1);
    await openMenu(page);
    await expect(header(page, 'Animation List').locator('.header-icon')).toHaveClass(/rotate/);
  });

  test('an entry tapped while the menu is still sliding in opens its screen, and the menu closes', async ({
    page,
  }) => {
    await openApp(page, '/home');
    await openMenu(page);
    // The group is opened beforehand because its rows are created only then. It stays open when
    // the menu closes, so the row already exists when the menu slides in again.
    await header(page, 'Animation List').click();
    await expect(subRow(page, 'Animation List', 'Slide List')).toBeVisible();
    await page.evaluate(() => document.querySelector('ion-menu')!.close());
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    // The tap comes as the menu starts to slide in, however fast or slow the machine is.
    await page.evaluate(() => {
      const menu = document.querySelector('ion-menu')!;
      const row = Array.from(menu.querySelectorAll<HTMLElement>('ion-item.sub-option')).find(
        (r) => r.textContent?.trim() === 'Slide List',
      )!;
      // ionWillOpen fires before the slide-in, which ties the tap to the animation's start instead
      // of to a delay. The listener must be added before the button is clicked, and once keeps the
      // later openMenu call from tapping the row again.
      menu.addEventListener('ionWillOpen', () => row.click(), { once: true });
      document
        .querySelector<HTMLElement>('.ion-page:not(.ion-page-hidden) ion-menu-button')!
        .click();
    });
    await expect(page).toHaveURL(/\/slide-list$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // The class and the component's own state are checked separately, because a menu that looks
    // closed but still counts itself open would not open again at the next request.
    expect(await page.evaluate(() => document.querySelector('ion-menu')!.isOpen())).toBe(false);
    // The screen takes taps again: the menu button opens the menu.
    await openMenu(page);
  });

  // The menu's contents are made ahead of need once the start is over, a few rows at a time; a
  // tap before they are complete makes the rest at once. Either way the menu opens whole.
  const WHEN: [string, (page: Page) => Promise<void>][] = [
    [
      'long after the start, made ahead',
      async (page) => {
        // The rows arrive in batches while the menu is closed, so the wait is for the full 24 with
        // a long limit. The next line makes sure that nothing opened the menu meanwhile.
        await expect(topRows(page)).toHaveCount(24, { timeout: 20_000 });
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      },
    ],
    ['by a tap right at the start, made at the tap', async () => undefined],
  ];
  for (const [when, before] of WHEN) {
    test(`opened ${when}, the menu is complete and works`, async ({ page }) => {
      await page.goto('/home');
      // Only the menu button is waited for, so that in the case with the empty preparation the tap
      // comes as soon as there is something to tap.
      await shownPage(page).locator('ion-menu-button').waitFor();
      await before(page);
      await openMenu(page);
      await expect(page.locator('ion-menu .profile .name')).toBeVisible();
      await expect(topRows(page)).toHaveCount(24);
      const labels = await topRows(page).locator('ion-label').allTextContents();
      expect(labels.map((l) => l.trim())).toEqual(TOP_ROWS);
      await header(page, 'Profile Page').click();
      // Nine is the number of "Profile Page" entries in CATALOGUE, so a group whose rows were only
      // partly made would fail here.
      await expect(optionsOf(page, 'Profile Page').locator('ion-item.sub-option')).toHaveCount(9);
      await subRow(page, 'Profile Page', 'Profile Avatar').click();
      await expect(page).toHaveURL(/\/profile-avatar$/);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await expect(shownPage(page).locator('ion-title')).toBeVisible();
    });
  }

  // Kept in the page while closed once its contents are made ahead, the menu must stay as the
  // kit leaves a closed menu: out of sight, out of the tab order and the accessibility tree,
  // and not in the way of a tap.
  const CLOSED: [string, (page: Page) => Promise<void>][] = [
    ['made ahead and never opened', async () => undefined],
    [
      'opened and closed again',
      async (page) => {
        await openMenu(page);
        // Polled until the component itself reports open, so that close() acts on an opened menu
        // and not on one still sliding in.
        await expect
          .poll(() => page.evaluate(() => document.querySelector('ion-menu')!.isOpen()))
          .toBe(true);
        await page.evaluate(() => document.querySelector('ion-menu')!.close());
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      },
    ],
  ];
  for (const [when, before] of CLOSED) {
    test(`the closed menu, ${when}, can be neither seen, reached nor read out`, async ({
      page,
    }) => {
      await openApp(page, '/home');
      // Without this wait the checks below could pass on a menu that has no rows yet, which proves
      // nothing about one whose contents are made ahead.
      await expect(topRows(page)).toHaveCount(24, { timeout: 20_000 });
      await before(page);
      await expect(page.locator('ion-menu')).toBeHidden();
      await expect(topRows(page).first()).toBeHidden();

      // What a tap at the menu's place hits: the screen, never the menu.
      const hits = await page.evaluate(() =>
        [20, 150, 300].flatMap((x) =>
          [100, 420, 800].map((y) => !!document.elementFromPoint(x, y)?.closest('ion-menu')),
        ),
      );
      // Nine points are tried, three across by three down. A point outside the window gives no
      // element and counts as false, so it cannot fail the check.
      expect(hits).not.toContain(true);

      // What the browser hands a screen reader.
      const cdp = await page.context().newCDPSession(page);
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      // The full tree also carries nodes marked as ignored, which are not exposed to assistive
      // technology. Dropping them leaves what would really be read.
      const read = nodes.filter((n) => !n.ignored);
      expect(read.filter((n) => n.role?.value === 'navigation')).toEqual([]);
      const names = read.map((n) => String(n.name?.value ?? ''));
      // On an array toContain compares whole elements, so each text is looked for as a complete
      // name and not as part of a longer one.
      for (const text of ['Checkbox and Radio Group', 'List Drag and Drop', 'Daniel'])
        expect(names).not.toContain(text);

      // Tab goes round the screen without ever entering the menu.
      const inMenu: boolean[] = [];
      // Holds the start of the HTML of the element focused by the first Tab. When a later press
      // lands on the same text, the round is complete and the loop ends; with five stops that is
      // the sixth press. The limit of 80 ends the loop if focus never returns there.
      let first: string | null = null;
      for (let i = 0; i < 80; i++) {
        await page.keyboard.press('Tab');
        const [where, menu] = await page.evaluate(() => {
          const el = document.activeElement;
          return [el ? el.outerHTML.slice(0, 120) : null, !!el?.closest('ion-menu')];
        });
        // Recorded before the break test, so the last stop is checked as well. The casts are
        // needed because the array returned from the page is typed as a mix of string, boolean and
        // null.
        inMenu.push(menu as boolean);
        if (i > 0 && where === first) break;
        if (i === 0) first = where as string | null;
      }
      expect(inMenu).not.toContain(true);
    });
  }

  test('the direct entries open their screens and are never marked', async ({ page }) => {
    await openApp(page, '/home');
    for (const [text, url] of [
      ['Alert', '/alert'],
      ['Splash Screen', '/splash-screen'],
    ]) {
      await openMenu(page);
      // Direct entries sit inside an ion-menu-toggle, group headers do not, so this locator cannot
      // pick up a header of the same name.
      const row = menu(page).locator('.accordion-menu > ion-menu-toggle > ion-item', {
        has: page.getByText(text, { exact: true }),
      });
      await expect(row.locator('.header-icon')).toHaveCount(0);
      await row.click();
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      // Checked after the address has changed, when the entry's own screen is the current one and
      // a marking would be due.
      await expect(row).not.toHaveClass(/active/);
    }
  });

  // Each address with the group and label of the rows it must mark. "Gallery1" leads to /gallery,
  // which lies above /gallery/gallery-list1, so both rows are marked. "Home" with /home is not
  // listed for /home-blog: sharing leading characters is not enough, the address must lie below
  // it.
  const ACTIVE: [string, [string, string][]][] = [
    [
      '/gallery/gallery-list1',
      [
        ['Gallery', 'Gallery1'],
        ['Gallery', 'Gallery2'],
      ],
    ],
    [
      '/home-blog',
      [
        ['Home', 'Blog Page'],
        ['Sign Up', 'Home Blog'],
      ],
    ],
    [
      '/list',
      [
        ['Product List', 'Product List'],
        ['List', 'List'],
      ],
    ],
  ];
  for (const [address, rows] of ACTIVE) {
    test(`on ${address} every row leading to it or above it is marked active @wide`, async ({
      page,
    }) => {
      await openApp(page, address);
      if (!(await menu(page).isVisible())) await openMenu(page);
      // A group's rows are created when it first opens; the marking must hold from then on.
      for (const group of new Set(rows.map(([g]) => g))) await header(page, group).click();
      const active = menu(page).locator('ion-item.active');
      // The count and the loop belong together: the loop proves that the listed rows are marked,
      // the count that no other row is.
      await expect(active).toHaveCount(rows.length);
      for (const [group, text] of rows)
        await expect(subRow(page, group, text)).toHaveClass(/active/);
    });
  }

  for (const [group, entries] of CATALOGUE) {
    test(`every entry of "${group}" leads to its address`, async ({ page }) => {
      await openApp(page, '/home');
      await openMenu(page);
      // One click serves the whole test, as the group stays open while the menu closes and
      // reopens. Clicking again in the loop would close it on every second round.
      await header(page, group).click();
      const rows = optionsOf(page, group).locator('ion-item.sub-option');
      await expect(rows).toHaveCount(entries.length);
      for (let i = 0; i < entries.length; i++) {
        const [text, url] = entries[i];
        // The menu is already open for the first entry; each tap closes it, so later rounds must
        // open it again.
        if (i > 0) await openMenu(page);
        // Taken by position, because labels can repeat within a group; the label check below then
        // also proves the order.
        const row = rows.nth(i);
        await expect(row.locator('ion-label')).toHaveText(text);
        await row.click();
        // A tab screen redirects, so /gallery is expected to end at /gallery/gallery-home, while
        // an address without a redirect stands for itself. The closing $ matters: without it /list
        // would also accept /list-image.
        await expect(page).toHaveURL(new RegExp(`${LANDS[url] ?? url}$`));
        await expect(row).toHaveClass(/active/);
      }
    });
  }

  test('the split pane shows the menu beside the content on a wide window @wide', async ({
    page,
  }) => {
    test.skip(test.info().project.name !== 'wide', 'wide windows only');
    await openApp(page, '/home');
    // boundingBox reads once without waiting for a layout, so the split pane must be in place
    // before the two boxes are taken.
    await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-visible/);
    const menuBox = await page.locator('ion-menu').boundingBox();
    const contentBox = await page.locator('ion-router-outlet#main-content').boundingBox();
    // The menu's right edge may pass the content's left edge by at most 1 px, which allows for
    // fractional positions.
    expect(menuBox!.x + menuBox!.width).toBeLessThanOrEqual(contentBox!.x + 1);
  });
});
