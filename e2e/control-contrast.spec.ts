/*
 * Measures how clearly parts of controls stand out from their rows and asks for a contrast ratio
 * of at least 3. A case names a route, a control, one of its shadow parts and the colour to read,
 * and may name an element to tap first. contrastOnRow does its arithmetic inside the page, so its
 * helpers are declared in the callback, which cannot see this module's scope.
 */
import { Locator } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * The contrast ratio (WCAG) between the colour of `part` of a control, read from its shadow
 * part, and the background of the row it stands on. Translucent colours are laid over that
 * background first.
 */
const contrastOnRow = (
  control: Locator,
  part: string,
  property: 'borderTopColor' | 'backgroundColor',
) =>
  control.evaluate(
    (el, [part, property]) => {
      // An rgb() colour yields three numbers and no alpha, which the uses below then take as 1.
      const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      // The row's own background, or where the row is see-through, the first one behind it.
      let behind: Element | null = el
        .closest('ion-item')!
        .shadowRoot!.querySelector('[part~="native"]')!;
      // The climb goes by slot, then parent, then shadow host, so it can leave shadow trees. It
      // stops at the first background whose alpha is not 0; past the root it ends with null, and
      // black is used.
      while (behind && (rgba(getComputedStyle(behind).backgroundColor)[3] ?? 1) === 0)
        behind =
          behind.assignedSlot ??
          behind.parentElement ??
          ((behind.getRootNode() as ShadowRoot).host as Element | undefined) ??
          null;
      const [br, bg, bb] = behind ? rgba(getComputedStyle(behind).backgroundColor) : [0, 0, 0];
      const [r, g, b, a = 1] = rgba(
        getComputedStyle(el.shadowRoot!.querySelector(`[part~="${part}"]`)!)[
          property as 'borderTopColor'
        ],
      );
      const over = [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
      const lum = ([r, g, b]: number[]) => {
        const f = (c: number) => {
          const s = c / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
      };
      // Sorting puts the lighter one first, so the ratio is at least 1; white on black gives 1.05
      // / 0.05 = 21.
      const [hi, lo] = [lum(over), lum([br, bg, bb])].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    },
    [part, property] as const,
  );

test.describe('controls stand out from their rows by at least 3:1', () => {
  const cases = [
    {
      name: "an empty checkbox's frame",
      address: '/checkbox1',
      control: 'app-checkbox1 ion-checkbox:not(.checkbox-checked)',
      part: 'container',
      property: 'borderTopColor',
    },
    {
      name: "an off toggle's track",
      address: '/toggle-left',
      control: 'app-toggle-left ion-toggle:not(.toggle-checked)',
      part: 'track',
      property: 'backgroundColor',
    },
    {
      name: "an on toggle's track",
      address: '/toggle-left',
      control: 'app-toggle-left ion-toggle.toggle-checked',
      part: 'track',
      property: 'backgroundColor',
    },
    {
      name: "the chosen game's check mark in the select popover",
      address: '/select',
      open: 'custom-select-popover ion-select',
      control: 'ion-popover ion-radio.radio-checked',
      part: 'mark',
      property: 'borderTopColor',
    },
  ] as const;
  for (const { name, address, control, part, property, ...rest } of cases) {
    test(`${address}: ${name}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(page, address);
      // The popover's radio does not exist until the select is tapped.
      if ('open' in rest) await page.locator(rest.open).click();
      const first = page.locator(control).first();
      await expect(first).toBeVisible();
      expect(await contrastOnRow(first, part, property)).toBeGreaterThanOrEqual(3);
    });
  }
});
