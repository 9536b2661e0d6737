import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').last();

/** The animation an element runs, as its computed style states it. */
const animationOf = (page: Page, selector: string) =>
  shown(page)
    .locator(selector)
    .first()
    .evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        name: s.animationName,
        duration: s.animationDuration,
        iterations: s.animationIterationCount,
      };
    });

/** Waits for the element's animations to end, then reads where it stands. */
const endState = (page: Page, selector: string) =>
  shown(page)
    .locator(selector)
    .first()
    .evaluate(async (el) => {
      await Promise.all(el.getAnimations().map((a) => a.finished));
      const s = getComputedStyle(el);
      return { opacity: s.opacity, transform: s.transform, filter: s.filter };
    });

/**
 * Moves the screen's slider on by one slide and reports, from inside that same call, what the
 * slider did: its speed, whether the move ended before the call returned (no transition to
 * wait for), and the slide it stands on. Nothing here depends on how long anything takes.
 */
async function slideNextAtOnce(page: Page) {
  const slider = shown(page).locator('swiper-container').first();
  // Started (the element loads in an idle moment), with its slides in place.
  await expect
    .poll(() =>
      slider.evaluate(
        (el) => (el as HTMLElement & { swiper?: { slides: unknown[] } }).swiper?.slides.length ?? 0,
      ),
    )
    .toBeGreaterThan(1);
  return slider.evaluate((el) => {
    interface Swiper {
      params: { speed: number };
      activeIndex: number;
      slideNext(): void;
      once(event: string, run: () => void): void;
    }
    const swiper = (el as HTMLElement & { swiper: Swiper }).swiper;
    let ended = false;
    swiper.once('slideChangeTransitionEnd', () => (ended = true));
    swiper.slideNext();
    return { speed: swiper.params.speed, endedAtOnce: ended, activeIndex: swiper.activeIndex };
  });
}

/** Slider screens, each with the speed its slides change at when motion is allowed. */
const SLIDERS = [
  { path: '/slides-cube', speed: 600 },
  { path: '/slides-animation-coverflow', speed: 500 },
  { path: '/full-slides', speed: 300 },
];

test.describe('for those who ask for less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('list entrances are a short fade and end where they would have ended', async ({ page }) => {
    await openApp(page, '/flip-list');
    const row = 'custom-animation-list .flip-in-ver-right';
    expect(await animationOf(page, row)).toEqual({
      name: 'reduced-fade-in',
      duration: '0.2s',
      iterations: '1',
    });
    expect(await endState(page, row)).toEqual({ opacity: '1', transform: 'none', filter: 'none' });
  });

  test('the social buttons of the video sign-in bounce once, not without end, and stand still in place', async ({
    page,
  }) => {
    await openApp(page, '/login-video');
    const button = 'ion-button.bounce-in-fwd';
    expect((await animationOf(page, button)).iterations).toBe('1');
    expect(await endState(page, button)).toEqual({
      opacity: '1',
      transform: 'none',
      filter: 'none',
    });
  });

  // Screens with entrances of their own: each is the same short fade as the global classes'.
  for (const { path, selectors } of [
    { path: '/login1', selectors: ['.slide-top', '.slide1', '.slide2', '.slide3'] },
    { path: '/sign-up', selectors: ['.slide-top', '.slide-bottom1', '.slide-bottom4'] },
    { path: '/sign-up1', selectors: ['.slide-top', '.slide-bottom1', '.slide-bottom4'] },
  ]) {
    test(`${path}: the entrances are a short fade without slide or blur`, async ({ page }) => {
      await openApp(page, path);
      for (const selector of selectors) {
        expect(await animationOf(page, selector), selector).toEqual({
          name: 'reduced-fade-in',
          duration: '0.2s',
          iterations: '1',
        });
        expect(await endState(page, selector), selector).toEqual({
          opacity: '1',
          transform: 'none',
          filter: 'none',
        });
      }
    });
  }

  for (const { path } of SLIDERS) {
    test(`${path}: the slides change at once, to the same next slide`, async ({ page }) => {
      await openApp(page, path);
      expect(await slideNextAtOnce(page)).toEqual({ speed: 0, endedAtOnce: true, activeIndex: 1 });
    });
  }

  test('the menu opens without sliding', async ({ page }) => {
    await openApp(page, '/home');
    await shown(page).locator('ion-menu-button').click();
    // Without its animation the menu is open as soon as the press is handled.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    const durations = await page.locator('ion-menu').evaluate((el) =>
      el
        .shadowRoot!.querySelector('.menu-inner')!
        .getAnimations()
        .map((a) => a.effect?.getComputedTiming().duration),
    );
    expect(durations.every((d) => d === 0)).toBe(true);
  });
});

test.describe('with motion allowed', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the same screens keep their own animations', async ({ page }) => {
    await openApp(page, '/login-video');
    expect(await animationOf(page, 'ion-button.bounce-in-fwd')).toMatchObject({
      name: 'bounce-in-fwd',
      iterations: 'infinite',
    });
    await openApp(page, '/flip-list');
    expect((await animationOf(page, 'custom-animation-list .flip-in-ver-right')).name).toBe(
      'flip-in-ver-right',
    );
  });

  for (const { path, speed } of SLIDERS) {
    test(`${path}: the slides move to the next one at their own speed`, async ({ page }) => {
      await openApp(page, path);
      expect(await slideNextAtOnce(page)).toEqual({ speed, endedAtOnce: false, activeIndex: 1 });
    });
  }
});
