/*
 * Checks in a very narrow window that texts and controls are still shown whole. Two measurements
 * made inside the page do most of the work: `brokenWords` finds words split over lines, and
 * `cutBy` finds what a clipping ancestor hides. Both read the layout as it stands at that moment,
 * so the tests first wait for the elements and, where things move, for the animations to settle.
 */
import { Locator } from '@playwright/test';

import { settleAnimations } from './axe';
import { expect, openApp, test } from './fixtures';

// A phone of 390 px at 200 % zoom: a window 195 px wide.
test.use({ viewport: { width: 195, height: 422 } });

/** The words of `el`'s text that the line breaks cut in two. */
const brokenWords = (el: Locator) =>
  el.evaluate((el) => {
    // Only the first child is examined, and it has to be a text node: words inside nested elements
    // are not looked at.
    const text = el.firstChild as Text;
    const broken: string[] = [];
    for (const m of text.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, m.index);
      range.setEnd(text, m.index + m[0].length);
      // A word on one line gives one top edge. Rectangles with tops at 40 and 60 leave two values
      // in the set, so the word is broken; rounding absorbs differences of a fraction of a pixel.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      if (lines.size > 1) broken.push(m[0]);
    }
    return broken;
  });

/**
 * How far, in pixels, each element runs past the box of something that clips it (an ancestor
 * that hides its overflow, through slots and shadow roots): 0 for one shown whole. A control
 * is measured by what the kit draws of it (the box, the circle, the track), anything else by
 * its text.
 */
const cutBy = (els: Locator) =>
  els.evaluateAll((els) =>
    els.map((el) => {
      // The drawn part of a control lies in its shadow root, and the host's own box can be larger
      // than it.
      const mark = el.shadowRoot?.querySelector('[part~="container"], [part~="track"]');
      let drawn: DOMRect;
      if (mark) drawn = mark.getBoundingClientRect();
      else {
        const range = document.createRange();
        range.selectNodeContents(el);
        drawn = range.getBoundingClientRect();
      }
      let cut = 0;
      let node: Element | null = mark ?? el;
      while (node) {
        // The order follows the rendered tree: a slotted element is clipped by what surrounds its
        // slot, so the slot comes before the parent. At the top of a shadow root there is no
        // parent element and the walk goes on from the host; at the document there is no host
        // either and it ends.
        const parent: Element | null =
          node.assignedSlot ??
          node.parentElement ??
          ((node.getRootNode() as ShadowRoot).host as Element | undefined) ??
          null;
        if (parent && getComputedStyle(parent).overflowX !== 'visible') {
          const box = parent.getBoundingClientRect();
          // With the drawing from 10 to 210 and the box from 0 to 195, the right side gives 15 and
          // the left -10, so the cut is 15. The largest value over all clipping ancestors is kept.
          cut = Math.max(cut, box.left - drawn.left, drawn.right - box.right);
        }
        node = parent;
      }
      return Math.max(0, Math.round(cut));
    }),
  );

test.describe('at 200 % zoom', () => {
  for (const [address, title] of [
    ['/checkbox1', 'Checkbox Simple'],
    ['/list', 'Product List'],
    ['/splash-screen', 'Splash Screen'],
  ]) {
    test(`${address}: the toolbar title "${title}" is shown whole`, async ({ page }) => {
      await openApp(page, address);
      const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-title');
      await expect(shown).toHaveText(title);
      const box = await shown.evaluate((el) => {
        const inner = el.shadowRoot!.querySelector('.toolbar-title')!;
        return { scroll: inner.scrollWidth, client: inner.clientWidth };
      });
      // A title shortened with an ellipsis still has its full text in the DOM, so only the scroll
      // width gives it away.
      expect(box.scroll, 'no part of the title cut off').toBeLessThanOrEqual(box.client);
      expect(await brokenWords(shown)).toEqual([]);
    });
  }

  // The names (and the controls beside them) of each row, or the texts of a block.
  for (const [address, what, texts, count] of [
    ['/checkbox1', "each row's name and box", 'custom-checkbox-layout :is(h2, ion-checkbox)', 16],
    [
      '/checkbox2',
      "each row's names and box",
      'custom-checkbox-layout2 :is(h2, p, ion-checkbox)',
      24,
    ],
    ['/radio', "each row's names and radio", 'custom-radio-layout :is(h2, p, ion-radio)', 24],
    [
      '/toggle-avatar',
      "each row's names and switch",
      'custom-toggle-avatar :is(h4, p, ion-toggle)',
      24,
    ],
    ['/toggle-left', "each row's name and switch", 'app-toggle-left :is(h4, ion-toggle)', 16],
    ['/profile-img-list', 'each counter', 'app-custom-profile-img-list .counters p', 6],
    ['/profile-slide', 'each counter', 'custom-profile-slide .counters p', 6],
    ['/profile-slide2', 'each counter', 'custom-profile-slide2 .counters p', 6],
  ] as const) {
    test(`${address}: ${what} shown whole`, async ({ page }) => {
      await openApp(page, address);
      const shown = page.locator(texts);
      await expect(shown).toHaveCount(count);
      // Positions read during an entrance animation would be those of a passing frame.
      await settleAnimations(page);
      expect(await cutBy(shown), 'pixels of each cut off').toEqual(Array(count).fill(0));
      // Controls are left out here, as `brokenWords` needs an element that starts with text.
      const words = shown.and(page.locator(':is(h2, h4, p)'));
      for (const text of await words.all()) expect(await brokenWords(text)).toEqual([]);
    });
  }

  test('/list: each cart button stays inside its card', async ({ page }) => {
    await openApp(page, '/list');
    const cards = page.locator('app-list custom-product-list ion-card');
    await expect(cards.first()).toBeVisible();
    const outside = await cards.evaluateAll((cards) =>
      cards.flatMap((card, i) => {
        const c = card.getBoundingClientRect();
        const b = card.querySelector('.cart')!.getBoundingClientRect();
        // Returns the index of an offending card, so a failure names the cards; the top edge is
        // not compared.
        return b.left >= c.left && b.right <= c.right && b.bottom <= c.bottom ? [] : [i];
      }),
    );
    expect(outside).toEqual([]);
  });

  test('/home: the highlight and banner titles break only between words', async ({ page }) => {
    await openApp(page, '/home');
    const heading = page.locator('app-home .highlight h4', { hasText: 'Quellon Native' });
    await heading.scrollIntoViewIfNeeded();
    await settleAnimations(page);
    expect(await brokenWords(heading)).toEqual([]);
    const banners = page.locator('app-home custom-slides .caption h2');
    for (const banner of await banners.all()) expect(await brokenWords(banner)).toEqual([]);
  });
});
