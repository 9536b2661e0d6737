/*
 * Drives the about and detail screens in a browser and checks what they show, where their buttons
 * and links lead, and which controls have no effect. Each test opens its own address through
 * openApp and then looks inside the page element that is not hidden, since Ionic keeps earlier
 * screens in the DOM while the user moves on. Expected link targets come from ABOUT_LINKS, the
 * app's own constants, so a changed address needs no edit here. The detail tests share two
 * lookups, one for a form field and one for the colour of its bottom border.
 */
import { Page } from '@playwright/test';

import { ABOUT_LINKS } from '../src/app/pages/about/about-links';
import { expect, openApp, test } from './fixtures';

/**
 * The :not() is added to the end of the selector, so pass one element selector; in a comma list it
 * would bind to the last part alone.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

test.describe('about screen', () => {
  test('the header of a home screen opens it, and its back button returns there', async ({
    page,
  }) => {
    await openApp(page, '/home-shop');
    await shown(page, 'app-home-shop').locator('.about-button').click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(shown(page, 'app-about').locator('ion-title')).toHaveText('About');
    await shown(page, 'app-about').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home-shop$/);
    await expect(shown(page, 'app-home-shop')).toBeVisible();
  });

  test('with nothing to go back to, its back button opens the home screen', async ({ page }) => {
    await openApp(page, '/about');
    await shown(page, 'app-about').locator('ion-back-button').click();
    // The $ matters: without it /home-shop would match as well.
    await expect(page).toHaveURL(/\/home$/);
    await expect(shown(page, 'app-home')).toBeVisible();
  });

  test('shows five rows; each outside link opens in a new window that gets no handle on the app', async ({
    page,
  }) => {
    await openApp(page, '/about');
    const rows = shown(page, 'app-about').locator('ion-item');
    await expect(rows).toHaveCount(5);
    // Row 2 is left out because it is the e-mail row, which has no link and gets its own test
    // below.
    const expected: [row: number, text: string, href: string][] = [
      [0, ABOUT_LINKS.marketplace.name, ABOUT_LINKS.marketplace.url],
      [1, ' Github ', ABOUT_LINKS.codeHost],
      [3, ' youtube ', ABOUT_LINKS.videoChannel],
      [4, ' Online Document ', ABOUT_LINKS.documentation],
    ];
    for (const [row, text, href] of expected) {
      const link = rows.nth(row).locator('a');
      // textContent() keeps the spaces that toHaveText would ignore, so the padding in ' Github '
      // is part of the check.
      expect(await link.textContent()).toBe(text);
      await expect(link).toHaveAttribute('href', href);
      await expect(link).toHaveAttribute('target', '_blank');
      // Sorting makes the order of the tokens irrelevant: 'noreferrer noopener' passes, while a
      // missing or extra token fails.
      expect((await link.getAttribute('rel'))?.split(' ').sort()).toEqual([
        'noopener',
        'noreferrer',
      ]);
    }

    // The outside page is answered here, so the test can look at what the opened window got.
    await page
      .context()
      .route(`${ABOUT_LINKS.codeHost}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
      );
    // Start waiting before the click, or the window could open before anything listens for it.
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      rows.nth(1).locator('a').click(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(ABOUT_LINKS.codeHost);
    expect(await popup.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    await popup.close();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('the e-mail row is plain text and a tap on it does nothing', async ({ page }) => {
    await openApp(page, '/about');
    const row = shown(page, 'app-about').locator('ion-item.email');
    expect(await row.locator('ion-label').textContent()).toBe(` ${ABOUT_LINKS.email} `);
    // Playwright's CSS lookup also enters open shadow roots, so this covers a link or button that
    // ion-item would render inside itself; the next check covers the row element, which a
    // descendant lookup skips.
    await expect(row.locator('a, [href], button')).toHaveCount(0);
    await expect(row).not.toHaveAttribute('href');
    await row.click();
    expect(page.context().pages()).toHaveLength(1);
    await expect(page).toHaveURL(/\/about$/);
  });
});

test.describe('detail screen', () => {
  const field = (page: Page, name: string) =>
    shown(page, 'app-detail').locator(`[formcontrolname="${name}"]`);
  // Reads the colour once without retrying, so callers wait for the expected class first.
  const underline = (page: Page, name: string) =>
    field(page, name).evaluate((el) => getComputedStyle(el).borderBottomColor);
  const GREEN = 'rgb(76, 175, 80)';
  const RED = 'rgb(244, 67, 54)';

  test('shows the product, its one review and the empty review form', async ({ page }) => {
    await openApp(page, '/detail');
    const screen = shown(page, 'app-detail');
    await expect(screen.locator('ion-title')).toHaveText('detail');
    await expect(screen.locator('ion-menu-button, ion-back-button')).toHaveCount(0);
    await expect(screen.locator('.detail .price')).toHaveText('$26');
    // A regular expression is matched against the raw text, hence the \s* at both ends; .+ accepts
    // any reviewer name.
    await expect(screen.locator('.review-title')).toHaveText(
      /^\s*.+ \| nov 9, 2020 at 11:24 am \| Reply\s*$/,
    );
    for (const [name, placeholder] of [
      ['name', 'NAME'],
      ['email', 'EMAIL'],
      ['subject', 'SUBJECT'],
      ['review', 'YOUR REVIEW'],
    ]) {
      await expect(field(page, name).locator('input, textarea')).toHaveAttribute(
        'placeholder',
        placeholder,
      );
      await expect(field(page, name).locator('input, textarea')).toHaveValue('');
    }
    await expect(field(page, 'review').locator('textarea')).toHaveAttribute('rows', '6');
    await expect(field(page, 'email').locator('input')).toHaveAttribute('type', 'text');
  });

  test('the name field turns red when emptied after typing and green again when filled', async ({
    page,
  }) => {
    await openApp(page, '/detail');
    const name = field(page, 'name').locator('input');
    await expect(field(page, 'name')).toHaveClass(/\bactive\b/);
    expect(await underline(page, 'name')).toBe(GREEN);

    await name.fill('Ada');
    await expect(field(page, 'name')).toHaveClass(/\bactive\b/);
    await name.fill('');
    await expect(field(page, 'name')).toHaveClass(/\berror\b/);
    await expect(field(page, 'name')).not.toHaveClass(/\bactive\b/);
    expect(await underline(page, 'name')).toBe(RED);
    // Three spaces count as filled: the value is not trimmed before it is judged.
    await name.fill('   ');
    await expect(field(page, 'name')).toHaveClass(/\bactive\b/);
    expect(await underline(page, 'name')).toBe(GREEN);

    // The other fields carry no mark, whatever is typed.
    await field(page, 'email').locator('input').fill('not an address');
    await expect(field(page, 'email')).not.toHaveClass(/\b(active|error)\b/);
  });

  test('"Post Review" and "Add to Bag" do nothing, with the form empty or filled', async ({
    page,
  }) => {
    await openApp(page, '/detail');
    const screen = shown(page, 'app-detail');
    await screen.getByRole('button', { name: 'Post Review' }).click();
    await screen.getByRole('button', { name: 'Add to Bag' }).click();
    await field(page, 'name').locator('input').fill('Ada');
    await field(page, 'email').locator('input').fill('ada@example.com');
    await screen.getByRole('button', { name: 'Post Review' }).click();
    // A native GET submission of the form would put a ? in the address and fail this pattern.
    await expect(page).toHaveURL(/\/detail$/);
    // Ionic attaches overlays outside the screen element, so the search covers the whole page.
    await expect(page.locator('ion-toast, ion-alert, ion-modal, ion-loading')).toHaveCount(0);
    await expect(field(page, 'name').locator('input')).toHaveValue('Ada');
  });
});
