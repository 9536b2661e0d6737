/*
 * Drives the toggle and select screens in the browser and checks both what they show and the
 * toasts they raise. `recordToasts` is set up before each test and `toastMessages` is read
 * afterwards, so a change is proved by its logged text even once the toast has closed. The toggle
 * tests build their expected rows from parallel lists; the select tests open a widget's overlay,
 * choose, and compare the text of the closed control.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

/**
 * Row order matters: a row's id is its index here plus one, and AVATARS and START follow the same
 * order.
 */
const NAMES = [
  'Bruno Castell',
  'Clara Whitmore',
  'Diana Fenwick',
  'Kurt Moreau',
  'Felicity Brandt',
  'Gideon Olsen',
  'Hana Delacroix',
  'Ivan Calloway',
];
const AVATARS = [2, 3, 4, 11, 6, 7, 8, 9];
const START = [true, true, true, false, true, false, true, true];
/**
 * The exact toast text for one row. The comparison is between strings, so the order of the keys
 * counts too. For id 4 the title is "Kurt Moreau", the subtitle "Kurt" and the picture
 * `assets/images/avatar/11.jpg`.
 */
const changed = (id: number, checked: boolean) =>
  'onChange ' +
  JSON.stringify({
    id,
    title: NAMES[id - 1],
    subTitle: NAMES[id - 1].split(' ')[0],
    img: `assets/images/avatar/${AVATARS[id - 1]}.jpg`,
    checked,
  });

const toggles = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) ion-toggle');
/**
 * Reads the `checked` property once, without retrying, so a caller that has just flipped a switch
 * has to poll.
 */
const states = (page: Page) =>
  toggles(page).evaluateAll((els) => els.map((el) => (el as HTMLIonToggleElement).checked));
/** Taps the switch itself, not the row's label. */
const flip = (toggle: Locator) => toggle.locator('.toggle-icon-wrapper').click();

// An init script takes effect from the next page load, so this has to come before `openApp`.
test.beforeEach(async ({ page }) => recordToasts(page));

test.describe('toggle screens', () => {
  for (const [path, title] of [
    ['/toggle-avatar', 'with Avatar'],
    ['/toggle-left', 'Toggle Left'],
  ]) {
    test(`${path}: eight people, six on; each switch toasts the row as it now stands`, async ({
      page,
    }) => {
      await openApp(page, path);
      await expect(page.locator('ion-title')).toHaveText(title);
      await expect(toggles(page).locator('h4')).toHaveText(NAMES);
      expect(await states(page)).toEqual(START);

      const expected: string[] = [];
      // Row 4 goes on and off again, which shows that the toast carries the new state and not
      // merely the fact of a tap.
      for (const [id, checked] of [
        [4, true],
        [4, false],
        [1, false],
        [6, true],
      ] as const) {
        await flip(toggles(page).nth(id - 1));
        expected.push(changed(id, checked));
        // Comparing the whole log catches a doubled toast, and waiting here keeps the next flip
        // from overtaking this one.
        await expect.poll(() => toastMessages(page)).toEqual(expected);
      }
      // START with row 1 now off and row 6 on; row 4 is back where it began.
      expect(await states(page)).toEqual([false, true, true, false, true, true, true, true]);
    });
  }

  test('/toggle-avatar shows avatar and first name under the full name; /toggle-left neither', async ({
    page,
  }) => {
    await openApp(page, '/toggle-avatar');
    const rows = page.locator('custom-toggle-avatar ion-item');
    await expect(rows.locator('p')).toHaveText(NAMES.map((n) => n.split(' ')[0]));
    await expect(rows.locator('ion-avatar img')).toHaveCount(8);
    expect(
      await rows
        .locator('ion-avatar img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual(AVATARS.map((n) => `assets/images/avatar/${n}.jpg`));

    await openApp(page, '/toggle-left');
    // The rows are awaited first, because the count of 0 below would also hold on a page not yet
    // drawn.
    await expect(page.locator('app-toggle-left ion-item')).toHaveCount(8);
    await expect(
      page.locator('app-toggle-left ion-avatar, app-toggle-left ion-item p'),
    ).toHaveCount(0);
  });

  test('the two screens keep separate lists', async ({ page }) => {
    await openApp(page, '/toggle-left');
    await flip(toggles(page).nth(3));
    await expect
      .poll(() => states(page))
      .toEqual([true, true, true, true, true, false, true, true]);
    await openApp(page, '/toggle-avatar');
    expect(await states(page)).toEqual(START);
  });
});

test.describe('select screen', () => {
  const select = (page: Page, widget: string) => page.locator(`${widget} ion-select`);
  const shownText = (page: Page, widget: string) => select(page, widget).locator('.select-text');

  test('opens with its placeholder and initial choices, without a toast', async ({ page }) => {
    await openApp(page, '/select');
    await expect(page.locator('app-select h4')).toHaveText([
      'Basic',
      'Popover',
      'Action Sheet',
      'Multiple Selection',
    ]);
    await expect(select(page, 'custom-select-basic').locator('.select-placeholder')).toHaveText(
      'Select City',
    );
    await expect(shownText(page, 'custom-select-popover')).toHaveText('NES');
    await expect(shownText(page, 'custom-select-sheet')).toHaveText('Enable');
    await expect(shownText(page, 'custom-select-mult')).toHaveText('Bacon');
    // Setting the initial values must not count as a change. The texts awaited above show that the
    // widgets are drawn by now.
    expect(await toastMessages(page)).toEqual([]);
  });

  test('each single select toasts its new choice', async ({ page }) => {
    await openApp(page, '/select');

    await select(page, 'custom-select-basic').click();
    await page.locator('ion-alert .alert-radio-button', { hasText: 'Paris' }).click();
    await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
    await expect(shownText(page, 'custom-select-basic')).toHaveText('Paris');

    await select(page, 'custom-select-popover').click();
    // `hasText` matches part of a text: "SNES" finds one radio, whereas "NES" would find two.
    await page.locator('ion-popover ion-radio', { hasText: 'SNES' }).click();
    await expect(shownText(page, 'custom-select-popover')).toHaveText('SNES');

    await select(page, 'custom-select-sheet').click();
    await page
      .locator('ion-action-sheet .action-sheet-button', { hasText: 'Mute for a week' })
      .click();
    await expect(shownText(page, 'custom-select-sheet')).toHaveText('Mute for a week');

    await expect.poll(() => toastMessages(page)).toEqual(['Paris', 'SNES', 'Mute for a week']);
  });

  test('the popover reads as the dialog "Gaming" holding the radios of one group, each time it opens', async ({
    page,
  }) => {
    await openApp(page, '/select');
    // The second pass starts from the choice the first one left, so the popover is opened again
    // with another radio checked.
    for (const [choice, next] of [
      ['NES', 'Sega Saturn'],
      ['Sega Saturn', 'NES'],
    ]) {
      await select(page, 'custom-select-popover').click();
      const popover = page.locator('ion-popover:not(.overlay-hidden)');
      await expect(popover).toMatchAriaSnapshot(`
        - dialog "Gaming":
          - radiogroup:
            - radio "NES"${choice === 'NES' ? ' [checked]' : ''}
            - radio "PlayStation"
            - radio "Sega Saturn"${choice === 'Sega Saturn' ? ' [checked]' : ''}
            - radio "SNES"
      `);
      // `exact` is needed for the pass that picks "NES", a name also contained in "SNES".
      await popover.getByRole('radio', { name: next, exact: true }).click();
      await expect(shownText(page, 'custom-select-popover')).toHaveText(next);
      // Wait for the popover to go, so that the next pass meets only the one it opens.
      await expect(popover).toHaveCount(0);
    }
  });

  test('the multiple select keeps "Bacon" on "Nah" and toasts the ticked list on "Okay!"', async ({
    page,
  }) => {
    await openApp(page, '/select');
    const mult = select(page, 'custom-select-mult');
    const option = (text: string) =>
      page.locator('ion-alert .alert-checkbox-button', { hasText: text });

    await mult.click();
    await expect(option('Bacon')).toHaveAttribute('aria-checked', 'true');
    await option('Extra Cheese').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Nah' }).click();
    // The closing alert has to be gone before the select is opened again, or `option` could match
    // buttons in two alerts.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(shownText(page, 'custom-select-mult')).toHaveText('Bacon');

    await mult.click();
    // The tick made before "Nah" was dropped, not kept for the next opening.
    await expect(option('Extra Cheese')).toHaveAttribute('aria-checked', 'false');
    await option('Mushrooms').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Okay!' }).click();
    await expect(shownText(page, 'custom-select-mult')).toHaveText('Bacon, Mushrooms');
    // The control joins the choices with a comma and a space, the toast with a comma alone. A
    // single entry also proves that "Nah" raised no toast.
    await expect.poll(() => toastMessages(page)).toEqual(['Bacon,Mushrooms']);
  });
});
