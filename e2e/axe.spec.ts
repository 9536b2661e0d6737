import { Accepted, axeViolations, settleAnimations } from './axe';
import { expect, openApp, test } from './fixtures';
import { childRoutes, rootPaths } from './routes';

/**
 * What the screens' design makes them fail, and why we keep it. Anything else axe-core finds
 * on any address fails the test.
 */
const ACCEPTED: Accepted[] = [
  {
    rule: 'meta-viewport',
    reason:
      'The page shell locks zooming (user-scalable=no, maximum-scale=1), as a native app shell does.',
  },
  {
    rule: 'heading-order',
    reason:
      'Card and row headings have the levels the screens are designed with (h3 to h6), under the screen title, the h1; a screen may go from the h1 straight to an h3.',
  },
  {
    rule: 'landmark-banner-is-top-level',
    on: 'app-login-video ion-content ion-header, app-sign-up1 ion-content ion-header',
    reason:
      'On the video and picture sign-in screens the header floats inside the full-screen content.',
  },
  {
    rule: 'color-contrast',
    on: 'app-tabs-default ion-tab-bar, app-tabs-top ion-tab-bar, app-tabs-bottom ion-tab-bar',
    reason:
      "These tab bars are in the theme's secondary colour (coral) with labels in its primary colour (indigo), the selected one in white.",
  },
  {
    rule: 'color-contrast',
    on: 'app-profile4 .text-color-secondary, app-profile4 .promo',
    reason:
      'The shop profile writes its captions and its promotion line in the secondary colour (coral) on cards in the primary colour (indigo).',
  },
  {
    rule: 'color-contrast',
    on: 'app-home-portfolio .tabs .active',
    reason:
      "The active portfolio filter is written in the theme's active colour on the dark page. Other screens set light text on that colour (the mirrored news cards), so no one value reads well both ways.",
  },
];

const addresses = [
  ...rootPaths()
    .filter((p) => p !== '')
    .map((p) => `/${p}`),
  ...childRoutes(),
];

test.describe('every address passes axe-core', () => {
  for (const address of addresses) {
    test(address, async ({ page }) => {
      await openApp(page, address);
      await page.waitForLoadState('networkidle');
      await settleAnimations(page);
      const violations = await axeViolations(page, ACCEPTED);
      expect(
        violations,
        violations.map((v) => `${v.rule}: ${v.help}\n  ${v.nodes.join('\n  ')}`).join('\n'),
      ).toEqual([]);
    });
  }
});
