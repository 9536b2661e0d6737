/*
 * Drives the card screens in a browser and checks what shows there: places and sizes, texts,
 * pictures, turned icons and toasts. Tests open a route with openApp and mostly look for elements
 * through `shown`, which leaves out hidden pages. Boxes are read at one moment, so where something
 * slides the read is wrapped in a poll. One table feeds the tests of the four edge-reveal screens,
 * while the priced grid compares recorded toasts with JSON text built from the expected records.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test, viaMenu } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const TITLES = [
  'Quellon Zevododi App',
  'Ostrel 8 App',
  'Welcome to Quellon',
  'UI Components',
  'Quellon Native',
];
/**
 * A page that was left may stay in the outlet with the class ion-page-hidden and would otherwise
 * match the same selectors. During a page transition two pages can match, so a test that changes
 * screens waits for a count of 1.
 */
const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');
/**
 * boundingBox gives null for an element that is not visible. The `!` only quiets the type, so such
 * an element fails the test where its box is first used.
 */
const box = async (el: Locator): Promise<Box> => (await el.boundingBox())!;
const round = ({ x, y, width, height }: Box) => [x, y, width, height].map(Math.round);

/** How many of the columns stand on the first line. */
async function perLine(cols: Locator): Promise<number> {
  // evaluateAll does not wait for elements, so the caller first waits for the expected number of
  // columns. Rounding keeps a fraction of a pixel from splitting a line.
  const tops = await cols.evaluateAll((els) =>
    els.map((c) => Math.round(c.getBoundingClientRect().top)),
  );
  // Tops of [80, 80, 330, 330, 580] give 2; with no columns at all the result is 0.
  return tops.filter((top) => top === tops[0]).length;
}

/** The icon's turn in degrees, from its computed transform. */
const turn = (icon: Locator) =>
  icon.evaluate((el) => {
    // A rotation by t has a = cos t and b = sin t, so atan2(b, a) gives t back: matrix(1, 0, 0, 1,
    // 0, 0) yields 0 and matrix(-1, 0, 0, -1, 0, 0) yields 180. The transform `none` parses as the
    // identity and so counts as 0.
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });

test.describe('edge-reveal card screens', () => {
  // [path, widget, title, bar edge, arrow icon, menu entry]
  const screens = [
    ['/card', 'custom-card', 'Card', 'right', 'ios-arrow-back', 'Card Right'],
    [
      '/card-left',
      'custom-google-card-left',
      'Card Left',
      'left',
      'ios-arrow-forward',
      'Card Left',
    ],
    ['/card-top', 'custom-google-card-top', 'Card Top', 'top', 'ios-arrow-down', 'Card Top'],
    [
      '/card-bottom',
      'custom-google-card-bottom',
      'Card Bottom',
      'bottom',
      'ios-arrow-up',
      'Card Bottom',
    ],
  ] as const;

  // The tests are registered while the module loads. `as const` keeps `edge` a union of four
  // literal names, which lets it index the objects of expected values below.
  for (const [path, widget, title, edge, icon, entry] of screens) {
    test(`${path}: a tap slides the panel in from the ${edge} bar and turns the arrow; a second tap undoes it`, async ({
      page,
    }) => {
      await openApp(page, path);
      await expect(shown(page).locator('ion-title')).toHaveText(title);
      const cards = shown(page).locator(`${widget} ion-card`);
      await expect(cards.locator('ion-card-title h3')).toHaveText(TITLES);

      const card = cards.nth(1);
      const bar = card.locator('> div');
      const panel = card.locator('ion-card-content');
      const arrow = bar.locator('ion-icon');
      await expect(arrow).toHaveAttribute('name', icon);
      const c = await box(card);
      expect(c.height).toBe(250);

      // The bar runs along its whole edge, 40 px thick.
      const b = await box(bar);
      // For a card at x 10, y 100, 300 wide and 250 high, the right bar is [270, 100, 40, 250] and
      // the bottom bar [10, 310, 300, 40].
      const expectedBar = {
        right: [c.x + c.width - 40, c.y, 40, c.height],
        left: [c.x, c.y, 40, c.height],
        top: [c.x, c.y, c.width, 40],
        bottom: [c.x, c.y + c.height - 40, c.width, 40],
      }[edge];
      expect(round(b)).toEqual(expectedBar.map(Math.round));

      // Closed, the panel lies wholly beyond the bar's edge, so none of it shows on the card.
      const outside = async () => {
        // The panel is measured afresh at each call, so this can be polled while the panel slides
        // back. One pixel of play allows for fractions: on a card from x 10 to 310, a right-hand
        // panel counts as outside from x 309 on.
        const p = await box(panel);
        return {
          right: p.x >= c.x + c.width - 1,
          left: p.x + p.width <= c.x + 1,
          top: p.y + p.height <= c.y + 1,
          bottom: p.y >= c.y + c.height - 1,
        }[edge];
      };
      expect(await outside()).toBe(true);
      expect(await turn(arrow)).toBe(0);

      // Both the bar and the title must open the card. Each round ends with the panel outside and
      // the arrow back at 0, the state the next round starts from.
      for (const target of [bar, card.locator('ion-card-title')]) {
        await target.click();
        await expect(card).toHaveClass(/\bactive\b/);
        await expect.poll(async () => round(await box(panel))).toEqual(round(c));
        await expect.poll(() => turn(arrow)).toBe(180);
        // The open panel covers the title; its own text keeps clear of the bar.
        await expect(panel.locator('h4')).toHaveText(TITLES[1]);
        const text = await box(panel.locator('ion-card-subtitle'));
        const clear = {
          right: text.x + text.width <= b.x,
          left: text.x >= b.x + b.width,
          top: text.y >= b.y + b.height,
          bottom: text.y + text.height <= b.y,
        }[edge];
        expect(clear).toBe(true);
        // This looks at elements inside the cards, the next check at the cards themselves, since
        // `and` keeps what matches both locators. Together they say that the class sits on one
        // card and on none of the inner parts.
        await expect(cards.locator('.active')).toHaveCount(0);
        await expect(cards.and(page.locator('.active'))).toHaveCount(1);

        await panel.click();
        await expect(card).not.toHaveClass(/\bactive\b/);
        await expect.poll(outside).toBe(true);
        await expect.poll(() => turn(arrow)).toBe(0);
      }
    });

    test(`${path}: a tap during the slide sends the panel back from where it stands`, async ({
      page,
    }) => {
      await openApp(page, path);
      const card = shown(page).locator(`${widget} ion-card`).first();
      const panel = card.locator('ion-card-content');
      // A slow slide, so that it is still under way when the test reaches it on a busy machine.
      // Held half-way, its way back takes half as long again (30 s), so that one is too.
      await panel.evaluate((el) => (el.style.transitionDuration = '60s'));
      const resting = await panel.evaluate((el) => getComputedStyle(el).transform);
      await card.click();
      // The slide begins once the card is drawn open (the next frame, not the click itself).
      await expect(card).toHaveClass(/\bactive\b/);
      // Hold the slide half-way, then tap again.
      const halfWay = await panel.evaluate((el) => {
        // getAnimations also returns running CSS transitions. Paused at 30,000 of 60,000 ms, the
        // panel stands still at one exact transform that can be compared later.
        for (const a of el.getAnimations()) {
          a.pause();
          a.currentTime = 30_000;
        }
        return getComputedStyle(el).transform;
      });
      expect(halfWay).not.toBe('none');
      expect(halfWay).not.toBe(resting);
      await card.click();
      await expect(card).not.toHaveClass(/\bactive\b/);
      // The second tap starts a new transition from the transform the panel had at that moment.
      // Wound back to time 0, it must show exactly the half-way value; a panel that first jumped
      // to its open or closed place would show another one.
      const start = await panel.evaluate((el) => {
        for (const a of el.getAnimations()) {
          a.pause();
          a.currentTime = 0;
        }
        return getComputedStyle(el).transform;
      });
      expect(start).toBe(halfWay);
    });

    test(`${path}: open cards are closed again when the screen is opened anew from the menu`, async ({
      page,
    }) => {
      await openApp(page, path);
      const cards = shown(page).locator(`${widget} ion-card`);
      for (let i = 0; i < 5; i++) await cards.nth(i).click();
      await expect(cards.and(page.locator('.active'))).toHaveCount(5);
      await viaMenu(page, 'Google Cards', 'Google Card');
      // Once the page transition is over, one page is shown.
      await expect(page).toHaveURL(/\/card2$/);
      await expect(shown(page)).toHaveCount(1);
      await expect(shown(page).locator('ion-title')).toHaveText('Google Card2');
      await viaMenu(page, 'Google Cards', entry);
      // The cards are counted first, because a count of 0 open cards would also hold on a page
      // that has not drawn any yet.
      await expect(shown(page).locator(`${widget} ion-card`)).toHaveCount(5);
      await expect(shown(page).locator(`${widget} ion-card.active`)).toHaveCount(0);
    });
  }
});

test.describe('priced card grid', () => {
  const PRICED = [
    ['Quellon Zevododi App', 'pellido app', '99', 'assets/images/card/1.jpg'],
    ['Ostrel 8 App', 'Ostrel app', '129', 'assets/images/card/3.jpg'],
    ['UI Components', 'UI Components', '56', 'assets/images/card/1.jpg'],
    ['Quellon Native', 'Quellon plugin', '78', 'assets/images/card/3.jpg'],
    ['Quellon Framework', 'quellon 5', '89', 'assets/images/card/1.jpg'],
  ];
  // Toasts are compared as text, so the keys must stand in this order and the price must stay a
  // quoted string.
  const toast = (i: number) => {
    const [title, subTitle, price, img] = PRICED[i];
    return `{"title":"${title}","subTitle":"${subTitle}","price":"${price}","content":"Lorem ipsum dolor sit amet","img":"${img}"}`;
  };

  // The recorder is set up before the test body opens the app, so that toastMessages can later
  // return what was shown.
  test.beforeEach(async ({ page }) => recordToasts(page));

  test("shows each record's title, price and picture; the subTitle only in the toast", async ({
    page,
  }) => {
    await openApp(page, '/card2');
    const widget = shown(page).locator('custom-card-layout');
    await expect(widget.locator('ion-item h3')).toHaveText(PRICED.map(([title]) => title));
    await expect(widget.locator('ion-badge')).toHaveText(PRICED.map(([, , price]) => `$${price}`));
    expect(
      await widget
        .locator('ion-card > img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual(PRICED.map((r) => r[3]));
    // This subTitle is not part of any title, so finding it would mean that the field is shown.
    // 'UI Components' could not tell, being title and subTitle at once.
    await expect(widget).not.toContainText('pellido app');
  });

  test("a tap anywhere in a cell toasts that cell's record, one toast per tap", async ({
    page,
  }) => {
    await openApp(page, '/card2');
    const cell = (i: number) => shown(page).locator('custom-card-layout ion-col').nth(i);
    // Five different parts are tapped, one in each of the five cells. The last entry repeats cell
    // 4, so the same record tapped again must still give a second toast.
    const taps: [part: (i: number) => Locator, index: number][] = [
      [(i) => cell(i).locator('ion-badge'), 0],
      [(i) => cell(i).locator('ion-card > img'), 1],
      [(i) => cell(i).locator('ion-card-content h4'), 2],
      [(i) => cell(i).locator('ion-item h3'), 3],
      [(i) => cell(i).locator('ion-card-content p'), 4],
      [(i) => cell(i).locator('ion-card-content p'), 4],
    ];
    const expected: string[] = [];
    for (const [part, index] of taps) {
      await part(index).click();
      expected.push(toast(index));
    }
    await expect.poll(() => toastMessages(page)).toEqual(expected);
    expect(JSON.parse(expected[0])).toEqual({
      title: PRICED[0][0],
      subTitle: 'pellido app',
      price: '99',
      content: 'Lorem ipsum dolor sit amet',
      img: PRICED[0][3],
    });
  });
});

test.describe('news card strip', () => {
  test('every second card is mirrored on the accent background; each card stays 170 px high', async ({
    page,
  }) => {
    await openApp(page, '/card3');
    const cards = shown(page).locator('custom-card-layout2 ion-card');
    await expect(cards.locator('h3')).toHaveText([
      'Abseiling',
      'Acrobatic Gymnastics',
      'Adventure Racing',
      'Aerobatics',
      'Aeronautical Pentathlon',
    ]);
    const layout = await cards.evaluateAll((els) =>
      els.map((card) => {
        const [picture, text] = [...card.querySelectorAll(':scope > ion-item')].map((el) =>
          el.getBoundingClientRect(),
        );
        return {
          pictureRight: picture.left > text.left,
          height: Math.round(card.getBoundingClientRect().height),
          bg: getComputedStyle(card).backgroundColor,
        };
      }),
    );
    expect(layout.map((c) => c.pictureRight)).toEqual([false, true, false, true, false]);
    expect(layout.map((c) => c.height)).toEqual(Array(5).fill(170));
    // The browser turns the custom property into the same form as the cards' computed background,
    // so the two strings can be compared. The probe must be in the document, because a detached
    // element has no computed style.
    const accent = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.background = 'var(--my-custom-active)';
      document.body.append(probe);
      return getComputedStyle(probe).backgroundColor;
    });
    expect(layout.map((c) => c.bg === accent)).toEqual([false, true, false, true, false]);
  });

  test('the mirrored cards stand in the right-hand column on a wide window @wide', async ({
    page,
  }) => {
    await openApp(page, '/card3');
    const cols = shown(page).locator('custom-card-layout2 ion-col');
    const lefts = await cols.evaluateAll((els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().left)),
    );
    const wide = (page.viewportSize()?.width ?? 0) >= 768;
    // Lefts of [10, 400, 10, 400, 10] give the wide pattern. In a single column all lefts equal
    // the first, so all entries are false.
    const right = lefts.map((left) => left > lefts[0]);
    expect(right).toEqual(wide ? [false, true, false, true, false] : Array(5).fill(false));
  });
});

test.describe('travel offer cards', () => {
  test('each offer shows its price tag on two lines and its strip of pictures in order', async ({
    page,
  }) => {
    await openApp(page, '/card4');
    const cards = shown(page).locator('custom-card-layout3 ion-card.card');
    await expect(cards.locator('h3')).toHaveText(['Phuket Island', 'Japan Kyoto']);
    // innerText follows the rendered line breaks, which textContent would not, so splitting it at
    // newlines shows how the tag is laid out.
    expect(
      await cards
        .locator('.price')
        .evaluateAll((els) =>
          els.map((el) => (el as HTMLElement).innerText.split('\n').map((l) => l.trim())),
        ),
    ).toEqual([
      ['Price', '$980'],
      ['Price', '$1999'],
    ]);
    const strips = await cards
      .locator('.slider')
      .evaluateAll((els) =>
        els.map((el) =>
          [...el.querySelectorAll('ion-card')].map(
            (c) => (c as HTMLElement).style.backgroundImage.match(/card\/(\d+)\.jpg/)?.[1],
          ),
        ),
      );
    expect(strips).toEqual([
      ['32', '33', '34', '35', '36', '37'],
      ['42', '43', '44', '45', '46'],
    ]);
  });

  test('a strip wider than its card scrolls sideways; the rest of the card stays in place', async ({
    page,
  }) => {
    await openApp(page, '/card4');
    const card = shown(page).locator('custom-card-layout3 ion-card.card').first();
    const strip = card.locator('.slider');
    const before = await card.locator('.header').boundingBox();
    // The browser limits scrollLeft to scrollWidth minus the visible width, so reading it back
    // gives the real distance: 900 px of pictures in a strip of 300 px give 600, and a strip that
    // fits gives 0.
    const scrolled = await strip.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
      return el.scrollLeft;
    });
    expect(scrolled).toBeGreaterThan(0);
    expect(await card.locator('.header').boundingBox()).toEqual(before);
    await expect(strip.locator('ion-card').last()).toBeInViewport();
  });

  test('"See All", the more button and "Buy Now!" change nothing', async ({ page }) => {
    await openApp(page, '/card4');
    const card = shown(page).locator('custom-card-layout3 ion-card.card').first();
    const before = await card.innerText();
    await card.locator('ion-chip', { hasText: 'See All' }).click();
    await card.locator('ion-item ion-button').click();
    await card.locator('ion-button', { hasText: 'Buy Now!' }).click();
    await expect(page).toHaveURL(/\/card4$/);
    await expect(page.locator('ion-toast, ion-alert, ion-modal')).toHaveCount(0);
    expect(await card.innerText()).toBe(before);
  });
});

test('card grids show one card to a line on a phone, two on a wide window @wide', async ({
  page,
}) => {
  const wide = (page.viewportSize()?.width ?? 0) >= 768;
  const grids = [
    ['/card', 'custom-card', 5],
    ['/card-left', 'custom-google-card-left', 5],
    ['/card-top', 'custom-google-card-top', 5],
    ['/card-bottom', 'custom-google-card-bottom', 5],
    ['/card2', 'custom-card-layout', 5],
    ['/card3', 'custom-card-layout2', 5],
    ['/card4', 'custom-card-layout3', 2],
  ] as const;
  for (const [path, widget, count] of grids) {
    await openApp(page, path);
    const cols = shown(page).locator(`${widget} ion-col`);
    // This waits until the grid is drawn, since perLine reads the columns once. The path given to
    // the next expect names the screen if it fails.
    await expect(cols).toHaveCount(count);
    expect(await perLine(cols), path).toBe(wide ? 2 : 1);
  }
});
