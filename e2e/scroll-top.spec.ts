/*
 * Runs the same two tests on three profile screens that share a scroll-to-top button. The table
 * supplies each screen's address, its title and the time its scroll should take, and that time
 * also sets how far the frames are stepped. The first test really scrolls the content and follows
 * the way back on a frozen clock. The second only sends scroll events, to check where the button
 * stands and when it comes and goes.
 */
import { Locator, Page } from '@playwright/test';

import { expect, freezeClock, openApp, runFrames, test } from './fixtures';

const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');

const scrollTop = (content: Locator) =>
  content.evaluate((el) =>
    (el as HTMLIonContentElement).getScrollElement().then((s) => s.scrollTop),
  );

/**
 * A duration is used in halves: 3000 is read after 1500 ms and again after 3100 ms, 2000 after
 * 1000 and 2100.
 */
const screens = [
  { path: '/profile-avatar', title: 'Profile Avatar', duration: 3000 },
  { path: '/profile-basic', title: 'Profile Basic', duration: 2000 },
  { path: '/profile-slide2', title: 'Profile Slide 2', duration: 2000 },
];

// The tests are registered while the file loads. Playwright refuses duplicate titles, so each
// entry needs its own title.
for (const { path, title, duration } of screens) {
  test.describe(`scroll-to-top button on "${title}"`, () => {
    test.beforeEach(async ({ page }) => {
      // Must come before openApp, so that the app runs on the installed clock from its first
      // script.
      await page.clock.install();
      await openApp(page, path);
      await expect(shown(page).locator('ion-title')).toHaveText(title);
    });

    test(`shows from 10 px down and brings the content back to the top over ${duration} ms`, async ({
      page,
    }) => {
      const content = shown(page).locator('ion-content');
      const fab = content.locator('custom-scroll-top ion-fab');
      await expect(fab).toHaveCount(0);

      // Room to scroll well past the threshold, whatever the screen's own height.
      await content.evaluate((el) => {
        const spacer = document.createElement('div');
        spacer.style.height = '2500px';
        el.append(spacer);
      });

      // A small scroll below the threshold leaves it hidden; the user's scroll down shows it.
      await content.evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 9));
      // 9 is the last whole pixel below the threshold of 10. Waiting for it makes sure the button
      // is judged after the scroll has happened.
      await expect.poll(() => scrollTop(content)).toBe(9);
      await expect(fab).toHaveCount(0);
      // Playwright sends wheel events to wherever the mouse is, so the pointer has to be over the
      // content first.
      await content.hover();
      await page.mouse.wheel(0, 5000);
      await expect(fab).toBeVisible();
      await expect(fab).toHaveClass(/fade-in-right/);
      const bottom = await content.evaluate((el) =>
        (el as HTMLIonContentElement)
          .getScrollElement()
          .then((s) => s.scrollHeight - s.clientHeight),
      );
      expect(bottom).toBeGreaterThan(2000);
      // The wheel scroll must have come to rest before the click, since the half-way limits below
      // are shares of this starting offset.
      await expect.poll(() => scrollTop(content)).toBe(bottom);

      await freezeClock(page);
      await fab.locator('ion-fab-button').click();
      await runFrames(page, duration / 2);
      // The kit eases out: half-way through the time about an eighth of the way is left.
      const halfway = await scrollTop(content);
      // With a bottom of 2400 px about 300 px are left, between the limits of 120 and 600. An even
      // scroll would still have 1200 px to go and fail.
      expect(halfway).toBeGreaterThan(bottom * 0.05);
      expect(halfway).toBeLessThan(bottom * 0.25);
      // At least 5% of more than 2000 px is left, which is over 100 px and well above the
      // threshold, so the button must still be there.
      await expect(fab).toHaveCount(1);

      await runFrames(page, duration / 2 + 100);
      expect(await scrollTop(content)).toBe(0);
      await expect(fab).toHaveCount(0);
    });

    test('stands in the bottom end corner, hides on an overscroll above the top and slides in again @wide', async ({
      page,
    }) => {
      const content = shown(page).locator('ion-content');
      const fab = content.locator('custom-scroll-top ion-fab');
      const scrollEvent = (offset: number) =>
        content.evaluate(
          (el, scrollTop) =>
            el.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } })),
          offset,
        );

      await scrollEvent(200);
      await expect(fab).toBeVisible();
      const box = (await content.boundingBox())!;
      // boundingBox gives null for an element that is not visible, so the visibility check has to
      // come before the non-null assertions.
      const fabBox = (await fab.locator('ion-fab-button').boundingBox())!;
      expect(box.x + box.width - (fabBox.x + fabBox.width)).toBeLessThan(30);
      expect(box.y + box.height - (fabBox.y + fabBox.height)).toBeLessThan(30);

      await scrollEvent(-20);
      await expect(fab).toHaveCount(0);
      // 10 itself counts as far enough down, while the 9 of the other test does not.
      await scrollEvent(10);
      await expect(fab).toBeVisible();
      // A fresh button, so its entrance animation runs again.
      expect(
        await fab.evaluate((el) =>
          el.getAnimations().map((a) => (a as CSSAnimation).animationName),
        ),
      ).toContain('fade-in-right');
    });
  });
}
