/*
 * Checks the look that the app's global rules give to Ionic's elements, and that a screen's own
 * rule still wins over them. The table `CHECKS` drives the first two tests: `buildList` puts the
 * listed controls on the page, and `read` returns the value found and the value wanted for each
 * table row, in table order. The remaining tests build an overlay, a button or a plain box
 * themselves and compare computed styles. Each group first waits until the elements the list needs
 * are defined, because styles read from an element that has not rendered would mean nothing.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * One property the global element rules set. `inner` reads it from an element of the
 * control's shadow tree; a value written "var:--name" is that theme variable's colour.
 * `screen` is a rule of the weight a screen's scoped styles carry, and the value it must win with.
 */
interface Check {
  tag: string;
  /**
   * Without it the property is read from the element itself.
   */
  inner?: string;
  prop: string;
  /**
   * Compared as a string with the computed style, so it has to be written the way the browser
   * reports it: `0px`, not `0`, and colours as `rgb(...)`.
   */
  global: string;
  /**
   * A row without this pair takes part in the first test only.
   */
  screen?: [css: string, value: string];
}

/**
 * A marker colour: where it turns up in a result, the injected screen rule has won.
 */
const other = 'rgb(1, 2, 3)';
/**
 * Where a row sets a variable such as `--background` on the element, the effect is often read from
 * the shadow tree, where Ionic applies it. The badge shows that one side can be changed alone:
 * `--padding-top: 1px` turns `10px 12px 9px` into `1px 12px 9px`.
 */
const CHECKS: Check[] = [
  { tag: 'ion-item', prop: 'margin', global: '0px 10px 10px', screen: ['margin: 3px', '3px'] },
  {
    tag: 'ion-item',
    inner: '.item-native',
    prop: 'background-color',
    global: 'var:--my-custom-item-background',
    screen: [`--background: ${other}`, other],
  },
  {
    tag: 'ion-item',
    inner: '.item-native',
    prop: 'border-top-left-radius',
    global: '8px',
    screen: ['--border-radius: 2px', '2px'],
  },
  {
    tag: 'ion-item',
    inner: '.item-inner',
    prop: 'padding-right',
    global: '0px',
    screen: ['--inner-padding-end: 5px', '5px'],
  },
  {
    tag: 'ion-item-divider',
    prop: 'background-color',
    global: 'var:--my-custom-item-background',
    screen: [`--background: ${other}`, other],
  },
  {
    tag: 'ion-list',
    prop: 'background-color',
    global: 'var:--my-custom-backgroud',
    screen: [`background: ${other}`, other],
  },
  { tag: 'ion-list', prop: 'padding', global: '0px', screen: ['padding: 3px', '3px'] },
  {
    tag: 'ion-list-header',
    prop: 'background-color',
    global: 'var:--my-card-background',
    screen: [`--background: ${other}`, other],
  },
  {
    tag: 'ion-list-header',
    prop: 'margin-bottom',
    global: '20px',
    screen: ['margin-bottom: 3px', '3px'],
  },
  { tag: 'ion-list-header', prop: 'padding', global: '10px', screen: ['padding: 3px', '3px'] },
  {
    tag: 'ion-reorder',
    prop: 'background-color',
    global: 'var:--my-custom-active',
    screen: [`background: ${other}`, other],
  },
  { tag: 'ion-reorder', prop: 'margin', global: '0px', screen: ['margin: 3px', '3px'] },
  { tag: 'ion-reorder', prop: 'display', global: 'flex', screen: ['display: block', 'block'] },
  { tag: 'ion-reorder', inner: '.reorder-icon', prop: 'opacity', global: '1' },
  { tag: 'ion-avatar', prop: 'width', global: '72px', screen: ['width: 40px', '40px'] },
  { tag: 'ion-avatar', prop: 'height', global: '72px', screen: ['height: 40px', '40px'] },
  { tag: 'ion-avatar', prop: 'border-top-width', global: '4px', screen: ['border: 0', '0px'] },
  { tag: 'ion-avatar', prop: 'border-top-color', global: 'var:--ion-color-primary-contrast' },
  {
    tag: 'ion-avatar',
    prop: 'box-shadow',
    global: 'rgba(0, 0, 0, 0.16) 0px 3px 6px 0px',
    screen: ['box-shadow: none', 'none'],
  },
  { tag: 'ion-avatar', prop: 'margin-top', global: '8px', screen: ['margin-top: 3px', '3px'] },
  { tag: 'ion-avatar', prop: 'margin-bottom', global: '8px' },
  {
    tag: 'ion-avatar',
    prop: 'overflow',
    global: 'visible',
    screen: ['overflow: hidden', 'hidden'],
  },
  {
    tag: 'ion-badge',
    prop: 'padding',
    global: '10px 12px 9px',
    screen: ['--padding-top: 1px', '1px 12px 9px'],
  },
  {
    tag: 'ion-badge',
    prop: 'border-top-left-radius',
    global: '24px',
    screen: ['border-radius: 2px', '2px'],
  },
  { tag: 'ion-badge', prop: 'font-weight', global: '400', screen: ['font-weight: 700', '700'] },
];

/** Puts a list with a header, a divider and a reorderable row with avatar and badge on the page. */
async function buildList(page: Page, screenRules?: string) {
  await page.evaluate((rules) => {
    // The controls carry `data-screen` only when rules are given, so in the first test the global
    // rules are seen on unmarked elements.
    const mark = rules === undefined ? '' : ' data-screen';
    if (rules !== undefined) {
      const style = document.createElement('style');
      style.textContent = rules;
      // Added at the end of the head, after the sheets already there, so that it wins a tie in
      // weight with an earlier rule.
      document.head.append(style);
    }
    const box = document.createElement('div');
    box.id = 'look';
    // The fixed width keeps the layout of the list independent of the size of the window.
    box.style.cssText = 'position:absolute;left:0;top:0;width:390px;z-index:99999';
    box.innerHTML = `
      <ion-list${mark}>
        <ion-list-header${mark}>Header</ion-list-header>
        <ion-item-divider${mark}>Divider</ion-item-divider>
        <ion-reorder-group>
          <ion-item${mark}>
            <ion-avatar${mark} slot="start"><img src="assets/images/avatar/1.jpg" alt="" /></ion-avatar>
            <ion-label>Row</ion-label>
            <ion-badge${mark}>9</ion-badge>
            <ion-reorder${mark} slot="end"></ion-reorder>
          </ion-item>
        </ion-reorder-group>
      </ion-list>`;
    document.body.append(box);
    // Ionic's reorder group starts out disabled and shows its handles only once enabled; the wait
    // at the end of this function makes sure that the change has been rendered before styles are
    // read.
    (box.querySelector('ion-reorder-group') as HTMLIonReorderGroupElement).disabled = false;
  }, screenRules);
  // Ionic's elements render later than they are inserted and get the class `hydrated` when done.
  // Before that, parts such as `.item-native` may not exist and `read` would fail on them.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('#look *')].every(
      (el) => !el.tagName.startsWith('ION-') || el.classList.contains('hydrated'),
    ),
  );
  await expect(page.locator('#look ion-reorder-group')).toHaveClass(/reorder-enabled/);
}

async function read(page: Page, checks: Check[]) {
  return page.evaluate((checks) => {
    // Resolves a theme variable by way of a throwaway element, which gives the colour in the same
    // computed form as the control's own: `#fff` comes back as `rgb(255, 255, 255)`.
    const colour = (name: string) => {
      const probe = document.createElement('div');
      probe.style.color = `var(${name})`;
      document.body.append(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    };
    return checks.map((c) => {
      // This takes the first match, so the list holds one element of each checked tag.
      const host = document.querySelector(`#look ${c.tag}`)!;
      const el = c.inner ? host.shadowRoot!.querySelector(c.inner)! : host;
      // `var:--my-card-background` loses its first four characters and is looked up as
      // `--my-card-background`; other values are compared as they stand.
      const want = c.global.startsWith('var:') ? colour(c.global.slice(4)) : c.global;
      return { got: getComputedStyle(el).getPropertyValue(c.prop), want };
    });
  }, checks);
}

test.describe('global element rules', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    // Each screen defines the controls it uses; the background preloading defines them all.
    await page.waitForFunction(() =>
      [
        'ion-list-header',
        'ion-item-divider',
        'ion-reorder-group',
        'ion-reorder',
        'ion-badge',
        'ion-avatar',
      ].every((tag) => customElements.get(tag)),
    );
  });

  test('give lists, headers, rows, handles, avatars and badges the app look', async ({ page }) => {
    await buildList(page);
    const seen = await read(page, CHECKS);
    // `read` maps over the table in order, so result `i` belongs to row `i`. The message names the
    // element and property, as the bare values would not tell which row failed.
    CHECKS.forEach((c, i) =>
      expect(seen[i].got, `${c.tag}${c.inner ? ' ' + c.inner : ''} ${c.prop}`).toBe(seen[i].want),
    );

    const [handle, row] = await page.evaluate(() => {
      const inner = document
        .querySelector('#look ion-item')!
        .shadowRoot!.querySelector('.item-inner')!;
      // The row's bottom line counts towards its height but is not covered by the handle, so it is
      // taken off: a row of 56 px with a line of 1 px needs a handle of 55 px.
      const line = parseFloat(getComputedStyle(inner).borderBottomWidth);
      return [
        document.querySelector('#look ion-reorder')!.getBoundingClientRect().height,
        inner.getBoundingClientRect().height - line,
      ];
    });
    // With 0 digits the two heights may differ by less than half a pixel, which leaves room for
    // rounding.
    expect(handle, 'the handle is as high as its row').toBeCloseTo(row, 0);
  });

  test('lose to a screen rule for the same property', async ({ page }) => {
    const withScreen = CHECKS.filter((c) => c.screen);
    // Builds rules such as `ion-item[data-screen] { margin: 3px; }`. A tag plus one attribute
    // weighs as much as a tag in a scoped style sheet, so a heavier global rule would win here and
    // fail the test.
    const rules = withScreen.map((c) => `${c.tag}[data-screen] { ${c.screen![0]}; }`).join('\n');
    await buildList(page, rules);
    const seen = await read(page, withScreen);
    withScreen.forEach((c, i) => expect(seen[i].got, `${c.tag} ${c.prop}`).toBe(c.screen![1]));
  });

  test('put the buttons of alerts and the cancel button of action sheets on the secondary colour', async ({
    page,
  }) => {
    const seen = await page.evaluate(async () => {
      const alert = Object.assign(document.createElement('ion-alert'), {
        message: 'info',
        buttons: ['cancel', 'ok'],
      });
      const sheet = Object.assign(document.createElement('ion-action-sheet'), {
        buttons: [{ text: 'Share' }, { text: 'Cancel', role: 'cancel' }],
      });
      document.body.append(alert, sheet);
      // Both overlays are presented before anything is read, since their buttons have to be
      // rendered first.
      await alert.present();
      await sheet.present();
      const style = (el: Element | null) => getComputedStyle(el!);
      return {
        group: style(alert.querySelector('.alert-button-group')).backgroundColor,
        buttons: [...alert.querySelectorAll('.alert-button')].map((b) => getComputedStyle(b).color),
        cancel: style(sheet.querySelector('.action-sheet-group-cancel .action-sheet-cancel'))
          .backgroundColor,
        share: style(sheet.querySelector('.action-sheet-button:not(.action-sheet-cancel)'))
          .backgroundColor,
        secondary: (() => {
          // Turns the theme variable into a computed colour, so that it can be compared with the
          // backgrounds above as a string.
          const probe = document.createElement('i');
          probe.style.color = 'var(--ion-color-secondary)';
          document.body.append(probe);
          return getComputedStyle(probe).color;
        })(),
      };
    });
    expect(seen.group).toBe(seen.secondary);
    expect(seen.buttons).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    expect(seen.cancel).toBe(seen.secondary);
    // An ordinary button must not take the colour, which shows that the rule is limited to the
    // cancel button.
    expect(seen.share).not.toBe(seen.secondary);
  });

  test('leave the rows of a select popover bare', async ({ page }) => {
    const seen = await page.evaluate(async () => {
      const popover = Object.assign(document.createElement('ion-select-popover'), {
        options: [
          { text: 'One', value: 1 },
          { text: 'Two', value: 2 },
        ],
      });
      document.body.append(popover);
      // Looks again on each animation frame until the popover has a rendered row, because the next
      // step reads that row's shadow tree. The same `done` is handed on from try to try.
      const item = await new Promise<Element>(function wait(done) {
        const row = popover.querySelector('ion-item.hydrated');
        if (row) done(row);
        else requestAnimationFrame(() => wait(done));
      });
      const native = item.shadowRoot!.querySelector('.item-native')!;
      return {
        list: getComputedStyle(popover.querySelector('ion-list')!).backgroundColor,
        margin: getComputedStyle(item).margin,
        background: getComputedStyle(native).backgroundColor,
        radius: getComputedStyle(native).borderTopLeftRadius,
      };
    });
    // The opposite of the `ion-item` and `ion-list` rows in `CHECKS`: the margin of `0px 10px
    // 10px`, the 8 px corners and the backgrounds must not reach this popover. `rgba(0, 0, 0, 0)`
    // is fully transparent.
    expect(seen).toEqual({
      list: 'rgba(0, 0, 0, 0)',
      margin: '0px',
      background: 'rgba(0, 0, 0, 0)',
      radius: '0px',
    });
  });
});

test.describe('utility classes', () => {
  test.beforeEach(async ({ page }) => {
    // The hook of the first group does not apply to this one, so the same start is repeated here.
    await openApp(page);
    // Each screen defines the controls it uses; the background preloading defines them all.
    await page.waitForFunction(() =>
      [
        'ion-list-header',
        'ion-item-divider',
        'ion-reorder-group',
        'ion-reorder',
        'ion-badge',
        'ion-avatar',
      ].every((tag) => customElements.get(tag)),
    );
  });

  test('custom-button gives a rounded, raised button 46 px high', async ({ page }) => {
    const seen = await page.evaluate(async () => {
      const button = Object.assign(document.createElement('ion-button'), {
        className: 'custom-button',
        textContent: 'Done',
      });
      document.body.append(button);
      // Waits for the button to render, as `.button-native` is part of its shadow tree.
      await new Promise<void>(function wait(done) {
        if (button.classList.contains('hydrated')) done();
        else requestAnimationFrame(() => wait(done));
      });
      const native = button.shadowRoot!.querySelector('.button-native')!;
      // Height and margin belong to the outer element, while the corners and the shadow are drawn
      // by the inner button.
      return {
        height: button.getBoundingClientRect().height,
        margin: getComputedStyle(button).margin,
        radius: getComputedStyle(native).borderTopLeftRadius,
        shadow: getComputedStyle(native).boxShadow,
      };
    });
    expect(seen).toEqual({
      height: 46,
      margin: '10px',
      radius: '24px',
      shadow: 'rgba(0, 0, 0, 0.13) 0px 5px 11px 0px',
    });
  });

  test('content-position fills its positioned parent and spreads its children top to bottom', async ({
    page,
  }) => {
    const seen = await page.evaluate(() => {
      const parent = document.createElement('div');
      // With its top at 30 and a height of 200, the parent ends at 230, the number expected for
      // the last child below.
      parent.style.cssText = 'position:fixed;left:20px;top:30px;width:300px;height:200px';
      parent.innerHTML =
        '<div class="content-position"><p style="margin:0;height:20px">top</p><p style="margin:0;height:20px">bottom</p></div>';
      document.body.append(parent);
      const area = parent.firstElementChild as HTMLElement;
      const [first, last] = [...area.children].map((c) => c.getBoundingClientRect());
      const style = getComputedStyle(area);
      // `toJSON` makes a plain object of the rectangle, whose values would otherwise not survive
      // the way out of the page.
      return {
        box: area.getBoundingClientRect().toJSON(),
        firstTop: first.top,
        lastBottom: last.bottom,
        overflow: style.overflow,
        zIndex: style.zIndex,
      };
    });
    expect(seen.box).toMatchObject({ left: 20, top: 30, width: 300, height: 200 });
    // The two paragraphs are 20 px high each. Simply stacked, the second would end at 70; at 230
    // it touches the bottom edge, so the free space lies between them.
    expect([seen.firstTop, seen.lastBottom]).toEqual([30, 230]);
    // A `z-index` of 0 differs from the default `auto`: on a positioned element it opens a
    // stacking context, which keeps the layers of its children inside it.
    expect([seen.overflow, seen.zIndex]).toEqual(['hidden', '0']);
  });
});
