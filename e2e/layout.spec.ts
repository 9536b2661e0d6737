/*
 * Measures drawn boxes, scroll heights and computed colours in the running app and checks them
 * against limits, so a broken layout fails on numbers. The helpers do their measuring inside the
 * page with `evaluate` and hand plain values back to the tests. Such a measurement reads the page
 * once, without waiting, so the slider, viewer and product tests first wait until slides, pictures
 * or rows are there.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { swiperState } from './swiper';

/**
 * Ionic can keep a page that was left in the DOM under `ion-page-hidden`, where a plain selector
 * would still match it. The suffix binds to the end of `selector`, so pass one element selector,
 * not a comma list.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Waits until the slider has stopped moving, as a person waits for the slides to settle. */
async function settled(slider: Locator): Promise<void> {
  // Before the swiper exists the optional chain gives undefined, which is not false, so polling
  // goes on instead of ending too early.
  await expect
    .poll(() =>
      slider.evaluate(
        (el) => (el as HTMLElement & { swiper?: { animating: boolean } }).swiper?.animating,
      ),
    )
    .toBe(false);
}

/** The boxes of the avatars of a slider that show inside it, from left to right. */
function avatarsInView(slider: Locator) {
  // One call measures the view and the avatars, so the boxes belong to the same moment. An avatar
  // that only partly overlaps the view is kept, so the caller's edge checks can fail on it.
  return slider.evaluate((el) => {
    const view = el.getBoundingClientRect();
    return [...el.querySelectorAll('ion-avatar')]
      .map((avatar) => avatar.getBoundingClientRect())
      .filter((box) => box.right > view.left && box.left < view.right)
      .map((box) => ({
        left: box.left,
        right: box.right,
        width: box.width,
        viewLeft: view.left,
        viewRight: view.right,
      }))
      .sort((a, b) => a.left - b.left);
  });
}

/**
 * How much a viewer enlarges each picture it shows, in device pixels per picture pixel
 * (1 means every picture pixel gets one screen pixel; more is blurred).
 */
function enlargement(page: Page, images: string) {
  // Pictures without a loaded natural size are dropped, so callers wait on the length of the
  // result before they judge the scales.
  return page.locator(images).evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => {
        const fit = getComputedStyle(img).objectFit;
        const sx = img.clientWidth / img.naturalWidth;
        const sy = img.clientHeight / img.naturalHeight;
        const contain = Math.min(sx, sy);
        // A 400x300 picture in an 800x450 box has sx 2 and sy 1.5: `cover` gives 2, `contain` 1.5,
        // `scale-down` and `none` 1. The last branch is for stretching, where the larger axis
        // counts, here 2.
        const scale =
          fit === 'cover'
            ? Math.max(sx, sy)
            : fit === 'contain'
              ? contain
              : fit === 'scale-down'
                ? Math.min(contain, 1)
                : fit === 'none'
                  ? 1
                  : Math.max(sx, sy);
        // A scale of 1 in CSS pixels counts as 2 on a screen with two device pixels per CSS pixel.
        return { src: img.getAttribute('src'), scale: scale * devicePixelRatio };
      }),
  );
}

test.describe('layouts that hold at every width', () => {
  test('the friends slider shows whole, separate avatars inside its box @wide', async ({
    page,
  }) => {
    await openApp(page, '/profile-img-list');
    const slider = shown(page, 'app-profile-img-list').locator(
      'custom-slides-animation swiper-container',
    );
    await slider.scrollIntoViewIfNeeded();
    await expect.poll(() => swiperState(slider)).toMatchObject({ effect: 'coverflow', slides: 10 });

    // At the first friend and in the middle of the row, with neighbours on both sides.
    for (const bullet of [0, 5]) {
      await slider.locator('.swiper-pagination-bullet').nth(bullet).click();
      await expect.poll(async () => (await swiperState(slider))?.activeIndex).toBe(bullet);
      // The index can be right while the slides still move, and boxes read then would be off.
      await settled(slider);
      const avatars = await avatarsInView(slider);
      const widest = Math.max(...avatars.map((a) => a.width));
      expect(avatars.length).toBeGreaterThanOrEqual(2);
      for (const [i, a] of avatars.entries()) {
        // The box is that of the avatar as drawn, after the effect has turned it, so a steep angle
        // makes it narrow: next to a widest of 80 px it must exceed 40 px.
        expect(a.width, `avatar ${i} is no sliver`).toBeGreaterThan(widest * 0.5);
        expect(a.left, `avatar ${i} starts inside the slider`).toBeGreaterThanOrEqual(a.viewLeft);
        expect(a.right, `avatar ${i} ends inside the slider`).toBeLessThanOrEqual(a.viewRight);
        if (i > 0)
          expect(a.left, `avatar ${i} clears its neighbour`).toBeGreaterThanOrEqual(
            avatars[i - 1].right,
          );
      }
    }
  });

  test('the full-screen cube slider fits the screen, so the page does not scroll @wide', async ({
    page,
  }) => {
    await openApp(page, '/gallery/gallery-full2');
    const screen = shown(page, 'app-gallery-full2');
    await expect
      .poll(() => swiperState(screen.locator('swiper-container')))
      .toMatchObject({ effect: 'cube', slides: 5 });
    // `ion-content` scrolls an inner element, so that one is measured. Its scrollHeight is never
    // below clientHeight, so the check passes only when the two are equal.
    const scroll = await screen.locator('ion-content').evaluate(async (content) => {
      const el = await (content as HTMLIonContentElement).getScrollElement();
      return { height: el.scrollHeight, view: el.clientHeight };
    });
    expect(scroll.height).toBeLessThanOrEqual(scroll.view);
  });

  test('the full-screen viewers never enlarge a picture past its pixels @wide', async ({
    page,
  }) => {
    await openApp(page, '/gallery/gallery-full2');
    const cube = 'app-gallery-full2:not(.ion-page-hidden) swiper-slide img';
    // The loop below would pass on an empty list, so the five pictures must have loaded first.
    await expect.poll(async () => (await enlargement(page, cube)).length).toBe(5);
    for (const { src, scale } of await enlargement(page, cube))
      expect(scale, src!).toBeLessThanOrEqual(1.01);

    await openApp(page, '/gallery/gallery-list');
    await shown(page, 'app-gallery-list').locator('custom-gallery-layout2 ion-col').first().click();
    const fade = 'ion-modal app-gallery-full swiper-slide img';
    await expect.poll(async () => (await enlargement(page, fade)).length).toBeGreaterThan(0);
    for (const { src, scale } of await enlargement(page, fade))
      expect(scale, src!).toBeLessThanOrEqual(1.01);
  });

  for (const address of ['/search2', '/tabs-custom/search', '/tabs-top/search']) {
    test(`the open search pill on ${address} takes the page's own colour @wide`, async ({
      page,
    }) => {
      await openApp(page, address);
      const screen = page.locator('app-search2');
      await screen.locator('.toggle-search').click();
      await expect(screen.locator('ion-toolbar.searchTool')).toHaveClass(/\bactive\b/);
      const [pill, wanted] = await screen.locator('ion-searchbar').evaluate((bar) => {
        // A custom property read directly gives its raw text, so a probe turns it into a colour in
        // the same form as the pill's. It sits inside the bar to inherit the value that holds
        // there, and is read before removal because a detached element has no computed style.
        const probe = document.createElement('div');
        probe.style.backgroundColor = 'var(--my-custom-font-color3)';
        bar.append(probe);
        const colour = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return [getComputedStyle(bar.querySelector('.searchbar-input')!).backgroundColor, colour];
      });
      expect(pill).toBe(wanted);
    });
  }

  test('the floating button of the top tab bar stays inside the bar, clear of the page toolbar @wide', async ({
    page,
  }) => {
    await openApp(page, '/tabs-top');
    const fab = (await page.locator('ion-tabs ion-fab ion-fab-button').boundingBox())!;
    const bar = (await page.locator('ion-tabs ion-tab-bar').boundingBox())!;
    const toolbar = (await page
      .locator('ion-tabs app-search2 ion-header ion-toolbar')
      .first()
      .boundingBox())!;
    expect(fab.y).toBeGreaterThanOrEqual(bar.y);
    expect(fab.y + fab.height).toBeLessThanOrEqual(bar.y + bar.height);
    expect(fab.y + fab.height).toBeLessThanOrEqual(toolbar.y);
  });

  test('the cart button stands on the price line in both product layouts @wide', async ({
    page,
  }) => {
    await openApp(page, '/list');
    const widget = shown(page, 'app-list').locator('custom-product-list');
    const middles = () =>
      widget.locator('ion-label:has(.price)').evaluateAll((lines) =>
        lines.map((line) => {
          const middle = (el: Element) => {
            const box = el.getBoundingClientRect();
            return box.top + box.height / 2;
          };
          // Middles at 110 and 111.5 px give 1.5, within the 2 px limit, whichever stands higher.
          return Math.abs(
            middle(line.querySelector('.price')!) - middle(line.querySelector('.cart ion-icon')!),
          );
        }),
      );
    // The order matters: the grid is expected on opening, and the click that ends the first pass
    // brings up the rows for the second.
    for (const [layout, product] of [
      ['grid', 'ion-card'],
      ['rows', 'ion-item.product-row'],
    ]) {
      // `evaluateAll` does not wait, so this count holds the measuring back until the layout is
      // drawn.
      await expect(widget.locator(product)).toHaveCount(6);
      const offsets = await middles();
      expect(offsets, layout).toHaveLength(6);
      for (const offset of offsets) expect(offset, layout).toBeLessThan(2);
      await shown(page, 'app-list').locator('ion-fab-button').click();
    }
  });
});
