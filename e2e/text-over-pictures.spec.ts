import { Page } from '@playwright/test';

import { worstContrast } from './contrast';
import { expect, openApp, test } from './fixtures';

/**
 * The outlet can keep earlier pages in the DOM marked hidden, so those are left out.
 */
const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').last();

/** Normal text needs 4.5:1 against what stands behind it; icons, as graphics, 3:1. */
const TEXT = 4.5;
const GRAPHIC = 3;

test.describe('text over pictures reads over any part of them', () => {
  for (const path of ['/profile', '/tabs-default/my']) {
    test(`${path}: the header picture's title and subtitle @wide`, async ({ page }) => {
      await openApp(page, path);
      const screen = page.locator('app-profile').last();
      const section = screen.locator('.title-section');
      await expect(section).toBeVisible();
      for (const text of [section.locator('h2'), section.locator('h3')])
        expect(await worstContrast(text, [section])).toBeGreaterThanOrEqual(TEXT);
    });
  }

  test('/login-video: the fields, their icons and the social buttons over the clip @wide', async ({
    page,
  }) => {
    await openApp(page, '/login-video');
    const screen = shown(page);
    const form = screen.locator('.header ion-col');
    const social = screen.locator('ion-row').last().locator('ion-col');
    // `all()` below does not wait for elements, so without this the loop could run over an empty
    // list.
    await expect(screen.locator('ion-input').first()).toBeVisible();
    for (const item of await screen.locator('form ion-item').all()) {
      expect(await worstContrast(item.locator('input'), [form, item])).toBeGreaterThanOrEqual(TEXT);
      expect(await worstContrast(item.locator('ion-icon'), [form, item])).toBeGreaterThanOrEqual(
        GRAPHIC,
      );
    }
    for (const icon of await social.locator('ion-icon').all())
      expect(await worstContrast(icon, [social])).toBeGreaterThanOrEqual(GRAPHIC);
  });
});
