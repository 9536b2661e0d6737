/*
 * Drives the app with keys to show that what a tap can do is also possible with Tab, Enter, Space,
 * Escape and the arrows. `tabTo` is the common first step: it walks real focus to a control, and
 * the key pressed next goes to whatever then has focus, so the order of steps in each test
 * matters. `ringOf` and `controlRing` check that focus can be seen. Similar screens share a test
 * body through tables such as `TAP_TARGETS` and `FIELDS`, whose entries supply the path, the
 * control and the expected effect.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

/**
 * More than one page can be unhidden, for example during a transition; `last()` then takes the one
 * that comes later in the DOM and keeps the locator to a single match.
 */
const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').last();

/** Presses Tab until `target` has focus; fails if it is not reached within `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  // Focus is tested before each press, so a target that already has focus costs no Tab. The walk
  // starts from the current focus and not from the top of the page, which lets calls be chained in
  // tab order.
  for (let i = 0; i < limit; i++) {
    const reached = await target.evaluate((el) => {
      // Focus inside a control's shadow root counts as focus on the control.
      const chain: Element[] = [];
      // Seen from the document, focus inside a shadow root is reported as its host. The loop
      // follows `activeElement` inward and collects each level, because `contains` does not look
      // across a shadow boundary. Focus on the inner button of an `ion-button` gives the host
      // first and then the native button.
      for (let a = document.activeElement; a; a = a.shadowRoot?.activeElement ?? null)
        chain.push(a);
      return chain.some((a) => el === a || el.contains(a));
    });
    if (reached) return;
    await page.keyboard.press('Tab');
  }
  // Failing here names the control that could not be reached, instead of letting a later key press
  // act on the wrong element.
  throw new Error(`Tab never reached ${target}`);
}

/** True when the element, or what inside it has focus, draws a focus outline. */
const ringOf = (el: Locator) =>
  el.evaluate(
    (node) =>
      getComputedStyle(node).outlineStyle !== 'none' &&
      getComputedStyle(node).outlineWidth !== '0px',
  );

/**
 * True when the focus ring shows on the control: on the control itself, on the box or button
 * its shadow root draws, or, for a control inside a row, on the row's inner box.
 */
const controlRing = (control: Locator) =>
  control.evaluate((el) => {
    // A missing host or a host without a shadow root gives no element, which the check below
    // treats as no ring. That makes it harmless to pass a control that has no `ion-item` around
    // it.
    const part = (host: Element | null | undefined) =>
      host?.shadowRoot?.querySelector('[part="container"], [part="native"]');
    return [el, part(el), part(el.closest('ion-item'))].some((node) => {
      const style = node ? getComputedStyle(node) : null;
      // Both conditions are needed: an outline with a style but zero width cannot be seen.
      return !!style && style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
    });
  });

/**
 * Gives null when focus is outside a title, so polling it against a title text keeps waiting until
 * focus arrives.
 */
const focusedTitle = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('ion-title')?.textContent?.trim() ?? null);

test.describe('side menu from the keyboard', () => {
  const menu = (page: Page) => page.locator('custom-side-menu');
  const header = (page: Page, text: string) =>
    menu(page).locator('ion-item.header', { hasText: text });
  // For a row whose focus sits in its shadow root, `document.activeElement` is the row itself, and
  // `closest` starts with the element it is called on. Outside a row the result is undefined.
  const focusedRow = (page: Page) =>
    page.evaluate(() => document.activeElement?.closest('ion-item')?.textContent?.trim());
  const menuHasFocus = (page: Page) =>
    page.evaluate(() => !!document.activeElement?.closest('ion-menu'));
  // Compares the name of the running Playwright project. In the other projects the tests expect
  // the menu rows to be reachable without opening the menu first.
  const isPhone = () => test.info().project.name === 'phone';

  /** On a phone: Tab to the screen's menu button and press Enter; focus moves into the menu. */
  async function openByKeyboard(page: Page): Promise<void> {
    await tabTo(page, shown(page).locator('ion-menu-button'));
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // The `show-menu` class alone is not enough: until focus has moved, a Tab would continue from
    // the menu button on the screen behind.
    await expect.poll(() => menuHasFocus(page)).toBe(true);
  }

  // Without motion the menu has closed before the new screen is drawn; with it, after.
  for (const motion of ['no-preference', 'reduce'] as const) {
    test.describe(`motion: ${motion}`, () => {
      // Sets the browser's reduced-motion preference for the tests in this block only.
      test.use({ reducedMotion: motion });

      test('a closed group keeps its rows out of reach; Enter opens it, a row opens its screen, focus lands on its title @wide', async ({
        page,
      }) => {
        await openApp(page, '/home');
        if (isPhone()) await openByKeyboard(page);
        const group = header(page, 'Animation List');
        await expect(group).toHaveAttribute('aria-expanded', 'false');
        await tabTo(page, group);
        // The row after a closed group's header is the next header, not one of its rows.
        await page.keyboard.press('Tab');
        await expect.poll(() => focusedRow(page)).toBe('Sign In');
        // Goes back from "Sign In" to the group header, so that the Enter below opens the group
        // and not the neighbouring row.
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Enter');
        await expect(group).toHaveAttribute('aria-expanded', 'true');
        await page.keyboard.press('Tab');
        // With the group open, the same Tab that led to "Sign In" before now stops at the group's
        // first row.
        await expect.poll(() => focusedRow(page)).toBe('Flip List');
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL(/\/flip-list$/);
        if (isPhone()) await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
        await expect.poll(() => focusedTitle(page)).toBe('Flip List');
      });
    });
  }

  test('Escape closes the menu and gives focus back to the menu button; Tab goes round the rows', async ({
    page,
  }) => {
    await openApp(page, '/list-drag');
    // There is no `isPhone` check here, so the test needs a layout in which the menu button is on
    // the screen.
    await openByKeyboard(page);
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedRow(page)).toBe('Home');
    // Back from the first row: the menu itself, then round to the last row; Tab from there
    // goes round to the first.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('ION-MENU');
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusedRow(page)).toBe('Scroll');
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedRow(page)).toBe('Home');

    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Compares the element itself with `document.activeElement`, which is the host even when the
    // focused native button lies in its shadow root. It polls because focus returns after the menu
    // closes.
    await expect
      .poll(() =>
        shown(page)
          .locator('ion-menu-button')
          .evaluate((el) => el === document.activeElement),
      )
      .toBe(true);
  });
});

/** Controls that only answered a tap, each with what Enter must do. */
const TAP_TARGETS: {
  path: string;
  /**
   * A function and not a locator, since the table is built before a test has a page to look in.
   */
  target: (page: Page) => Locator;
  /**
   * Runs after Enter was pressed on the focused target, and checks or continues from there.
   */
  acts: (page: Page) => Promise<void>;
}[] = [
  {
    path: '/gallery/gallery-home',
    target: (page) => shown(page).locator('custom-gallery-layout ion-col').first(),
    // The name of the tapped entry travels in the address, where its space is encoded as `%20`.
    acts: async (page) => expect(page).toHaveURL(/\/gallery\/gallery-list\/Quellon%20App$/),
  },
  {
    path: '/gallery/gallery-list',
    // `exact` makes the position and the total part of the check; without it a name matches as a
    // substring, ignoring case.
    target: (page) =>
      shown(page).getByRole('button', { name: 'Quellon App, 1 of 10', exact: true }),
    acts: async (page) => expect(page.locator('ion-modal.gallery-full-modal')).toBeVisible(),
  },
  {
    path: '/gallery/gallery-list1',
    target: (page) =>
      shown(page).getByRole('button', { name: 'Quellon Zevododi, 2 of 8', exact: true }),
    acts: async (page) => expect(page).toHaveURL(/\/gallery\/gallery-full2$/),
  },
  {
    path: '/card2',
    target: (page) => shown(page).locator('custom-card-layout ion-col').first(),
    // Exactly one toast: a key press handled twice, as a key and again as a click, would record
    // two.
    acts: async (page) => expect.poll(async () => (await toastMessages(page)).length).toBe(1),
  },
  ...['/card', '/card-left', '/card-top', '/card-bottom'].map((path) => ({
    path,
    target: (page: Page) => shown(page).locator('custom-reveal-cards ion-card').first(),
    acts: async (page: Page) => {
      // Reached by Enter in the shared test body, so the card must be open at this point. Focus
      // has to stay on it for the Space below to close it.
      const card = shown(page).locator('custom-reveal-cards ion-card').first();
      await expect(card).toHaveClass(/active/);
      await expect(card).toHaveAttribute('aria-expanded', 'true');
      // Space closes it again, as a second tap does.
      await page.keyboard.press('Space');
      await expect(card).not.toHaveClass(/active/);
      await expect(card).toHaveAttribute('aria-expanded', 'false');
    },
  })),
];

test.describe('tap-only controls answer Tab and Enter', () => {
  // Runs ahead of the test body, so recording is set up before `openApp` loads the screen.
  test.beforeEach(async ({ page }) => recordToasts(page));
  for (const { path, target, acts } of TAP_TARGETS) {
    test(path, async ({ page }) => {
      await openApp(page, path);
      const control = target(page);
      // Checked on the element itself: these are plain columns, cards and images of a gallery,
      // which have no button role unless it is set explicitly.
      await expect(control).toHaveAttribute('role', 'button');
      await tabTo(page, control);
      // Needs the focus to come from the keyboard, as `tabTo` does; focus after a tap may show no
      // ring.
      expect(await ringOf(control)).toBe(true);
      await page.keyboard.press('Enter');
      await acts(page);
    });
  }

  test('/card4: the "more" buttons and the "See All" chip are named controls', async ({ page }) => {
    await openApp(page, '/card4');
    const more = shown(page).getByRole('button', { name: 'More', exact: true });
    await expect(more).toHaveCount(2);
    await tabTo(page, more.first());
    // Continues from the first "more" button, so the second "See All" chip must follow it in the
    // tab order, within the press limit.
    await tabTo(page, shown(page).getByRole('button', { name: 'See All' }).nth(1));
  });
});

test.describe('sliding rows open their options from the keyboard', () => {
  test.beforeEach(async ({ page }) => recordToasts(page));
  // The open amount can be positive or negative depending on the side the options slide from, so
  // it is compared with zero for inequality.
  const isOpen = (row: Locator) =>
    row.evaluate(async (el) => (await (el as HTMLIonItemSlidingElement).getOpenAmount()) !== 0);
  // A null `toast` means that the test makes no claim about toasts for that path.
  const CASES = [
    { path: '/list-sliding', option: 'Delete', toast: 'delete success' },
    { path: '/list-sliding-left', option: 'Delete', toast: null },
    { path: '/list-sliding-product', option: 'Delete', toast: null },
  ];
  for (const c of CASES) {
    test(`${c.path}: the row's options button opens them and an option acts as a tap`, async ({
      page,
    }) => {
      await openApp(page, c.path);
      const rows = shown(page).locator('ion-item-sliding');
      const count = await rows.count();
      // The second row is used, and its name is read from its heading because the label of the
      // options button is built from that name. The row count is taken beforehand to compare with
      // after the deletion.
      const row = rows.nth(1);
      const name = (await row.locator('h3, h4, h5').first().textContent())!.trim();
      const toggle = row.getByRole('button', { name: `Options for ${name}` });
      // Closed, a row's options are out of reach.
      await expect(row.locator('ion-item-options').first()).toHaveJSProperty('inert', true);
      await tabTo(page, toggle);
      await expect(toggle).toBeVisible();
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await page.keyboard.press('Enter');
      await expect.poll(() => isOpen(row)).toBe(true);
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      // Focus must move into the options by itself, because the next Enter is sent to whatever has
      // focus.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.tagName))
        .toBe('ION-ITEM-OPTION');
      expect(await controlRing(row.locator('ion-item-option').first())).toBe(true);

      await page.keyboard.press('Enter');
      // One row fewer shows that Enter on the option really ran its action. `row` is found by
      // position, so from here on it would point at the following row.
      await expect(rows).toHaveCount(count - 1);
      // Compares the whole list, so a second toast would fail the test too.
      if (c.toast) await expect.poll(() => toastMessages(page)).toEqual([c.toast]);
    });
  }
});

test('/list-sliding: Escape closes the options and gives focus back to the row; opened again at once, they take focus and answer a tap', async ({
  page,
}) => {
  await recordToasts(page);
  await openApp(page, '/list-sliding');
  const row = shown(page).locator('ion-item-sliding').first();
  const toggle = row.locator('.sliding-options-toggle');
  const options = row.locator('ion-item-options');
  // Asks for the delete option in particular and not just for focus somewhere in the row, since
  // that is where opening must put it.
  const deleteHasFocus = () =>
    page.evaluate(() => !!document.activeElement?.matches('ion-item-option.delete'));
  await tabTo(page, toggle);
  // Twice: Enter right after Escape comes while the kit is still closing the row.
  for (let round = 0; round < 2; round++) {
    await page.keyboard.press('Enter');
    await expect.poll(deleteHasFocus).toBe(true);
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(toggle).toBeFocused();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Inert again means that the closed options cannot be reached by Tab.
    await expect(options).toHaveJSProperty('inert', true);
  }
  await page.keyboard.press('Enter');
  await expect.poll(deleteHasFocus).toBe(true);
  // An option that closes its row gives focus back to the row's button.
  await row.locator('ion-item-option.reply').click();
  await expect.poll(() => toastMessages(page)).toEqual(['Reply']);
  await expect(toggle).toBeFocused();
  await expect(options).toHaveJSProperty('inert', true);
});

test.describe('reorder handles move rows with the arrow keys', () => {
  for (const path of ['/list-drag', '/list-drag-product', '/list-drag-friend']) {
    test(`${path}: ArrowDown and ArrowUp move the row as a drop does, and focus stays on it`, async ({
      page,
    }) => {
      const notes: string[] = [];
      // Registered before the screen opens, and filtered by prefix so that other console output
      // does not disturb the exact comparison at the end.
      page.on(
        'console',
        (msg) => msg.text().startsWith('Dragged from index') && notes.push(msg.text()),
      );
      await openApp(page, path);
      const rows = shown(page).locator('ion-reorder-group > ion-item');
      // Reads the headings in DOM order, so the result shows the order of the rows themselves and
      // not just where they are drawn.
      const names = async () => (await rows.locator('h4').allTextContents()).map((t) => t.trim());
      const start = await names();
      const handle = rows.first().locator('ion-reorder');
      // Only the start of the label is fixed; whatever follows the name of the row is left open.
      await expect(handle).toHaveAttribute('aria-label', new RegExp(`^Move ${start[0]}`));
      await tabTo(page, handle);
      expect(await ringOf(handle)).toBe(true);

      await page.keyboard.press('ArrowDown');
      // The first two names change places and the rest stay: [A, B, C] becomes [B, A, C].
      await expect.poll(names).toEqual([start[1], start[0], ...start.slice(2)]);
      // The handle is looked up at the new position of the row. Focus has to have followed it, or
      // the ArrowUp below would move another row or nothing.
      await expect(rows.nth(1).locator('ion-reorder')).toBeFocused();
      // The spoken position is one-based while the console note is zero-based: the same move reads
      // "position 2" here and "to 1" in the note. Filtering by text leaves out other status
      // regions.
      await expect(page.getByRole('status').filter({ hasText: 'moved' })).toHaveText(
        `${start[0]} moved to position 2 of ${start.length}`,
      );

      await page.keyboard.press('ArrowUp');
      await expect.poll(names).toEqual(start);
      // Up from the top row goes nowhere.
      await page.keyboard.press('ArrowUp');
      // One note for each real move, down and back up. The third key press must add nothing.
      expect(notes).toEqual(['Dragged from index 0 to 1', 'Dragged from index 1 to 0']);
    });
  }
});

test.describe('list-checkbox groups', () => {
  test('a closed group keeps its checkboxes out of reach; Enter opens it; checkboxes show a focus ring', async ({
    page,
  }) => {
    await openApp(page, '/list-checkbox');
    const group = shown(page).locator('ion-item.group').first();
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    await tabTo(page, group);
    await page.keyboard.press('Tab');
    // Next comes the second group's header, not a hidden checkbox.
    await expect(shown(page).locator('ion-item.group').nth(1)).toBeFocused();
    // Returns from the second header to the first, which is the group that Enter must open.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(group).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    // `.box.active` is the container of the opened group, so this finds its first checkbox and not
    // one in a closed group.
    const checkbox = shown(page).locator('.box.active ion-checkbox').first();
    await expect(checkbox).toBeFocused();
    expect(await controlRing(checkbox)).toBe(true);
    // The test compares with the state it finds, so it holds whether the box starts checked or
    // not.
    const before = await checkbox.evaluate((el) => (el as HTMLIonCheckboxElement).checked);
    await page.keyboard.press('Space');
    await expect
      .poll(() => checkbox.evaluate((el) => (el as HTMLIonCheckboxElement).checked))
      .toBe(!before);
  });
});

/** Text fields and checkboxes reached by Tab: each shows the ring and takes what the keys do. */
const FIELDS: {
  path: string;
  /**
   * `control` finds the field on the opened page, and the same locator is handed to `acts` once it
   * has focus.
   */
  control: (page: Page) => Locator;
  acts: (page: Page, control: Locator) => Promise<void>;
}[] = [
  ...['/form-validator', '/login', '/login1'].map((path) => ({
    path,
    control: (page: Page) => shown(page).locator('ion-input').first(),
    acts: async (page: Page, control: Locator) => {
      // Keys go to the focused element, so this relies on the `tabTo` in the shared test. The text
      // is then read from the `value` property of the `ion-input` host.
      await page.keyboard.type('ada');
      await expect(control).toHaveJSProperty('value', 'ada');
    },
  })),
  ...['/checkbox1', '/checkbox2'].map((path) => ({
    path,
    control: (page: Page) => shown(page).locator('ion-checkbox').first(),
    acts: async (page: Page, control: Locator) => {
      const before = await control.evaluate((el) => (el as HTMLIonCheckboxElement).checked);
      await page.keyboard.press('Space');
      await expect(control).toHaveJSProperty('checked', !before);
    },
  })),
];

test.describe('text fields and checkboxes show the focus ring', () => {
  for (const { path, control, acts } of FIELDS) {
    test(path, async ({ page }) => {
      await openApp(page, path);
      const field = control(page);
      await tabTo(page, field);
      // Polled, since the ring may be drawn a moment after focus arrives.
      await expect.poll(() => controlRing(field)).toBe(true);
      await acts(page, field);
    });
  }
});

test.describe('names and rings', () => {
  test('the sign-in fields show a focus ring and the social buttons are named by their brand', async ({
    page,
  }) => {
    await openApp(page, '/login-video');
    const email = shown(page).locator('ion-input').first();
    await tabTo(page, email);
    // Waits until Ionic has marked the field as focused, because the ring on the next line is read
    // only once.
    await expect(email).toHaveClass(/has-focus/);
    expect(await controlRing(email)).toBe(true);
    for (const brand of ['Instagram', 'Pinterest', 'Twitter']) {
      // Exactly one button for each brand: a missing label gives zero matches and a repeated one
      // gives two.
      await expect(shown(page).getByRole('button', { name: brand, exact: true })).toHaveCount(1);
    }
  });

  test('opening a screen moves focus to its title', async ({ page }) => {
    await openApp(page, '/home');
    await tabTo(page, shown(page).locator('.about-button'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/about$/);
    // Nobody presses Tab after Enter, so focus can reach the title only if the app moves it there
    // when the screen opens.
    await expect.poll(() => focusedTitle(page)).toBe('About');
  });
});

test.describe('the header search row from the keyboard', () => {
  for (const path of ['/home', '/search']) {
    test(`${path}: Enter on the search button puts focus in the field; closing gives it back @wide`, async ({
      page,
    }) => {
      await openApp(page, path);
      const header = shown(page).locator('custom-header');
      const button = header.locator('.search-button');
      const field = header.locator('.search ion-searchbar input');
      await tabTo(page, button);
      await page.keyboard.press('Enter');
      await expect(field).toBeFocused();
      // Typed without clicking the field, which works only because opening the row has already put
      // focus there.
      await page.keyboard.type('an');
      await expect(field).toHaveValue('an');

      // The row's back arrow comes just before the field; Enter on it closes the row.
      await page.keyboard.press('Shift+Tab');
      await expect(header.locator('.search .back-button')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(header.locator('.search')).not.toHaveClass(/active/);
      // Focus lands on the native button inside the shadow root, which `:focus-within` on the
      // outer element also covers. Polling waits for it, and the next Enter depends on it to open
      // the row again.
      await expect.poll(() => button.evaluate((b) => b.matches(':focus-within'))).toBe(true);

      // Opened again, the field has focus with what was typed.
      await page.keyboard.press('Enter');
      await expect(field).toBeFocused();
      // The text "an" was typed before the row was closed, so closing must hide the field without
      // clearing it.
      await expect(field).toHaveValue('an');
    });
  }
});
