/*
 * Feeds fixed selectors to `renameSelector` and compares each result as a whole string, so a lost
 * space, combinator or bracket fails just as a missed name does.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { renameSelector } from './frame.mjs';

test('renames every element name with a hyphen used as a type selector, and nothing else', () => {
  // Each pair is the selector and its expected result. In `ion-toolbar.ion-color-primary` only the
  // type selector gains `f-`; the class after the dot keeps its name, and `a`, having no hyphen,
  // stays too.
  const cases = [
    ['ion-content', 'f-ion-content'],
    ['ion-toolbar.ion-color-primary > ion-title', 'f-ion-toolbar.ion-color-primary > f-ion-title'],
    [
      'custom-side-menu .accordion-menu ion-item.active',
      'f-custom-side-menu .accordion-menu f-ion-item.active',
    ],
    [
      'swiper-container:not(:defined) > swiper-slide',
      'f-swiper-container:not(:defined) > f-swiper-slide',
    ],
    [
      ':host-context(ion-toolbar) ::slotted(ion-icon[slot=start])',
      ':host-context(f-ion-toolbar) ::slotted(f-ion-icon[slot=start])',
    ],
    ['a,ion-item+ion-item~ion-label', 'a,f-ion-item+f-ion-item~f-ion-label'],
    // Classes, custom properties, attributes, pseudo-classes and ids stay as they are.
    [
      '.ion-page:nth-child(2n+1) #main-content [slot=icon-only]',
      '.ion-page:nth-child(2n+1) #main-content [slot=icon-only]',
    ],
    [
      ':host(.button-has-icon-only) .button-native::part(native)',
      ':host(.button-has-icon-only) .button-native::part(native)',
    ],
    ['html.ios body :lang(en-US)', 'html.ios body :lang(en-US)'],
    ['[class*="ion-color"]', '[class*="ion-color"]'],
  ];
  // The selector doubles as the assertion message, so a failure names its case.
  for (const [selector, expected] of cases)
    assert.equal(renameSelector(selector), expected, selector);
});
