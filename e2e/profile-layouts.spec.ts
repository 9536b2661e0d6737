/*
 * Checks the profile screens: layout, texts, pictures, sliders, headings and what a screen reader
 * is given. Small helpers turn a set of elements into plain arrays of texts, sources or elements
 * per line, which are compared as a whole so that order and number are covered too. These helpers
 * read once, whereas locator expectations and polls wait, so a waiting check often has to come
 * first. The expected gallery descriptions come from a JSON record read from disk when the file
 * loads.
 */
import { readFileSync } from 'node:fs';

import { Locator, Page } from '@playwright/test';

import { expect, openApp, openMenu, test } from './fixtures';
import { swiperState } from './swiper';

/**
 * There is no first() here, so while a transition shows two pages this matches both. A test that
 * moves between screens must wait until one is left.
 */
const shown = (page: Page) =>
  page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');

/** The texts as shown (upper-casing applied), blanks and line breaks collapsed. */
const texts = (items: Locator) =>
  items.evaluateAll((els) =>
    els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );
/**
 * Gives the attribute as written, such as assets/images/card/57.jpg, not the absolute address that
 * the src property would return.
 */
const sources = (imgs: Locator) =>
  imgs.evaluateAll((els) => els.map((el) => el.getAttribute('src')));
/** The distinct top edges of the given elements, line by line, with the number of elements on each. */
const lineCounts = (items: Locator) =>
  items.evaluateAll((els) => {
    // Keyed by rounded top edge. A Map keeps the order of insertion, so the counts come out in the
    // order the lines first appear: nine cells with tops 0, 0, 0, 90, 90, 90, 180, 180, 180 give
    // [3, 3, 3]. The tops are relative to the window but read in one go, so the scroll position
    // does not change the grouping.
    const counts = new Map<number, number>();
    for (const el of els) {
      const top = Math.round(el.getBoundingClientRect().top);
      counts.set(top, (counts.get(top) ?? 0) + 1);
    }
    return [...counts.values()];
  });

/**
 * Each counter is one string, because the texts helper collapses whatever blank or line break
 * stands between number and word.
 */
const COUNTERS = ['999 Followers', '129 Following', '88 Sales'];
/** What each generated picture shows, as the media generator records it. */
const PICTURES: Record<string, { shows: string }> = JSON.parse(
  readFileSync('tools/media/pictures.json', 'utf8'),
);
/**
 * The nine entries are the same, in the same order, on all three icon-menu screens, so one list
 * serves them all.
 */
const MENU = ['Order', 'Notice', 'Pay', 'Bag', 'Tops', 'Wish List', 'New', 'Login', 'Help'];

test.describe('profile avatar and profile basic', () => {
  test('the avatar screen shows its large centred avatar, the capitalised heading and three text cards', async ({
    page,
  }) => {
    await openApp(page, '/profile-avatar');
    const widget = shown(page).locator('custom-profile-avatar');
    const avatar = await widget.locator('.profile ion-avatar').boundingBox();
    const card = await widget.locator('.profile').boundingBox();
    expect([avatar!.width, avatar!.height]).toEqual([120, 120]);
    // 60 is half the avatar's width checked above, so this compares two centres. With a card at x
    // 10 and 370 wide the centre is 195, and the avatar must start within 1 px of 135.
    expect(Math.abs(avatar!.x + 60 - (card!.x + card!.width / 2))).toBeLessThan(1);
    await expect(widget.locator('.profile ion-button')).toHaveText(['Follows', 'Following']);
    // Upper case is expected because innerText applies the CSS text transform. The toHaveText
    // checks nearby read textContent and so see the text as written.
    expect(await texts(widget.locator('.heading'))).toEqual(['POPULARY']);
    await expect(widget.locator('.news h2')).toHaveText(Array(3).fill('Quellon Framework News'));
    await expect(widget.locator('.news img')).toHaveCount(0);
  });

  test('the basic screen stands its three news cards side by side on a wide window, one under another on a phone @wide', async ({
    page,
  }, info) => {
    await openApp(page, '/profile-basic');
    const widget = shown(page).locator('custom-profile-basic');
    expect(await texts(widget.locator('.counters ion-label'))).toEqual(COUNTERS);
    await expect(widget.locator('.news h2')).toHaveText([
      'QUELLON Zevododi News',
      'Ostrel News',
      'Android News',
    ]);
    expect(await sources(widget.locator('.news img'))).toEqual(
      ['57', '56', '53'].map((n) => `assets/images/card/${n}.jpg`),
    );
    // All three cards share one top edge on a wide window, giving [3]; stacked they have three
    // different tops, giving [1, 1, 1].
    expect(await lineCounts(widget.locator('.news'))).toEqual(
      info.project.name === 'wide' ? [3] : [1, 1, 1],
    );
  });
});

test.describe('profile slide screens', () => {
  test("the second slide screen shows the caller's three news cards in order, the avatar over the card's top edge", async ({
    page,
  }) => {
    await openApp(page, '/profile-slide2');
    const widget = shown(page).locator('custom-profile-slide2');
    const slider = widget.locator('swiper-container');
    // Polled because the slider may not be set up when the screen appears. Until there is a state
    // the value is undefined, which is not 3, so the poll goes on.
    await expect.poll(() => swiperState(slider).then((s) => s?.slides)).toBe(3);
    expect(await sources(slider.locator('swiper-slide img'))).toEqual(
      ['card/59', 'profile/9', 'profile/8'].map((n) => `assets/images/${n}.jpg`),
    );
    await expect(slider.locator('swiper-slide h2')).toHaveText(Array(3).fill('Quellon News'));
    expect(await texts(widget.locator('.counters ion-label'))).toEqual(COUNTERS);
    expect(await texts(widget.locator('.heading'))).toEqual(['POPULARY']);

    const avatar = (await widget.locator('.profile ion-avatar').boundingBox())!;
    const card = (await widget.locator('.profile').boundingBox())!;
    // Together the two checks say that the card's top edge runs through the avatar: it starts
    // above the edge and ends below it.
    expect(avatar.y).toBeLessThan(card.y);
    expect(avatar.y + avatar.height).toBeGreaterThan(card.y);
  });

  test('the slide screen shows its own profile and three text cards, and scrolling shows no button', async ({
    page,
  }) => {
    await openApp(page, '/profile-slide');
    const widget = shown(page).locator('custom-profile-slide');
    const slider = widget.locator('swiper-container');
    await expect.poll(() => swiperState(slider).then((s) => s?.slides)).toBe(3);
    await expect(slider.locator('.card h2')).toHaveText(Array(3).fill('Quellon Zevododi News'));
    await expect(slider.locator('img')).toHaveCount(0);
    await expect(widget.locator('.band ion-button')).toHaveText(['Follows', 'Sales']);
    expect(await texts(widget.locator('.counters ion-label'))).toEqual(COUNTERS);

    // Wheel events go to whatever lies under the pointer, so the pointer must be over the content
    // for the screen to scroll.
    await shown(page).locator('ion-content').hover();
    await page.mouse.wheel(0, 400);
    await expect(shown(page).locator('ion-fab')).toHaveCount(0);
  });
});

test.describe('profile about screen', () => {
  test('" More " opens and closes the contact block, its label and arrow unchanged', async ({
    page,
  }) => {
    await openApp(page, '/profile-img-list');
    const widget = shown(page).locator('app-custom-profile-img-list');
    const more = widget.locator('ion-button', { hasText: 'More' });
    const block = widget.locator('.about-more');
    const height = () => block.evaluate((el) => el.getBoundingClientRect().height);

    expect(await height()).toBe(0);
    // Open, closed, open again: the third round shows that closing leaves the block able to open,
    // and it leaves the block open for the icon check below.
    for (const open of [true, false, true]) {
      await more.click();
      // The closed pattern matches only if "active" occurs nowhere as a whole word: "about-more"
      // passes, "about-more active" does not. Waiting for the class comes first because the height
      // below is read just once.
      await expect(block).toHaveClass(open ? /active/ : /^(?!.*\bactive\b)/);
      if (open) expect(await height()).toBeGreaterThan(100);
      else expect(await height()).toBe(0);
      // toHaveText trims blanks, so a label written " More " compares equal to "More".
      await expect(more).toHaveText('More');
      await expect(more.locator('ion-icon')).toHaveAttribute('name', 'ios-arrow-down');
    }
    expect(
      await block
        .locator('ion-icon')
        .evaluateAll((els) => els.map((el) => el.getAttribute('name'))),
    ).toEqual(['logo-whatsapp', 'mail', 'globe']);
  });

  test('the friends slider holds the ten avatars in order and the gallery three images a line @wide', async ({
    page,
  }) => {
    await openApp(page, '/profile-img-list');
    const widget = shown(page).locator('app-custom-profile-img-list');
    const slider = widget.locator('custom-slides-animation swiper-container');
    // Slide count and effect are polled as one pair, so both must be right in the same reading;
    // before the slider is ready the pair holds undefined values.
    await expect
      .poll(() => swiperState(slider).then((s) => [s?.slides, s?.effect]))
      .toEqual([10, 'coverflow']);
    // The index starts at 0 and the file names at 1, so this expects 1.jpg to 10.jpg in that
    // order.
    expect(await sources(slider.locator('ion-avatar img'))).toEqual(
      Array.from({ length: 10 }, (_, i) => `assets/images/avatar/${i + 1}.jpg`),
    );

    const cells = widget.locator('.cell');
    expect(await sources(cells.locator('img'))).toEqual(
      [56, 56, 56, 61, 60, 59, 55, 57, 56].map((n) => `assets/images/card/${n}.jpg`),
    );
    await cells.last().scrollIntoViewIfNeeded();
    expect(await lineCounts(cells)).toEqual([3, 3, 3]);
  });
});

test.describe('profile about screen on a wide window', () => {
  test('the friends slider shows more than two friends facing the viewer @wide', async ({
    page,
  }) => {
    test.skip(test.info().project.name !== 'wide', 'on a phone the strip is three avatars wide');
    await openApp(page, '/profile-img-list');
    const slider = shown(page).locator('app-custom-profile-img-list custom-slides-animation');
    await slider.scrollIntoViewIfNeeded();
    await expect
      .poll(() => swiperState(slider.locator('swiper-container')).then((s) => s?.slides))
      .toBe(10);
    // In the strip, and turned no more than half way from the viewer (drawn at least half as wide).
    const facing = () =>
      slider.evaluate((el) => {
        const strip = el.getBoundingClientRect();
        // The bounding box includes the slide's 3D turn, while offsetWidth is the width before any
        // transform. An avatar 80 px wide but drawn 30 px wide is below the limit of 40 and is not
        // counted. The 1 px margins at the strip's edges allow for fractions.
        return Array.from(el.querySelectorAll<HTMLElement>('ion-avatar')).filter((avatar) => {
          const box = avatar.getBoundingClientRect();
          return (
            box.left >= strip.left - 1 &&
            box.right <= strip.right + 1 &&
            box.width >= avatar.offsetWidth * 0.5
          );
        }).length;
      });
    // Polled because the slides can still be moving into place after all ten exist.
    await expect.poll(facing).toBeGreaterThan(2);
  });
});

test.describe('profile about screen for a screen reader', () => {
  test('the closed contact block is not read; the friends are read by name, the gallery pictures by what they show', async ({
    page,
  }) => {
    await openApp(page, '/profile-img-list');
    const widget = shown(page).locator('app-custom-profile-img-list');
    const more = widget.locator('ion-button', { hasText: 'More' });
    // Waits until the friends part is rendered. The first reading of the tree below is not
    // repeated, and on an unfinished screen the missing number would prove nothing.
    await expect(widget.getByRole('heading', { name: 'Friends' })).toBeAttached();
    // What the browser hands a screen reader: the names in its accessibility tree.
    const cdp = await page.context().newCDPSession(page);
    // Fetches a new tree on each call, as an earlier one would not show later changes. The names
    // are joined into one string, so the checks find the number even inside a longer name.
    const read = async () => {
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      return nodes
        .filter((n) => !n.ignored)
        .map((n) => String(n.name?.value ?? ''))
        .join('\n');
    };

    expect(await read()).not.toContain('+351 2140 5567');
    // The attribute is looked for on the inner button, not on the ion-button host; Playwright's
    // CSS locators reach into open shadow roots.
    await expect(more.locator('button')).toHaveAttribute('aria-expanded', 'false');
    await more.click();
    // Polled, because the accessibility tree can follow the click with some delay.
    await expect.poll(read).toContain('+351 2140 5567');
    await expect(more.locator('button')).toHaveAttribute('aria-expanded', 'true');
    await more.click();
    await expect.poll(read).not.toContain('+351 2140 5567');

    const friends = widget.locator('custom-slides-animation ion-avatar img');
    expect(await friends.evaluateAll((els) => els.map((el) => el.getAttribute('alt')))).toEqual([
      'Amelia Hartley',
      'Bruno Castell',
      'Clara Whitmore',
      'Diana Fenwick',
      'Daniel Marsh',
      'Felicity Brandt',
      'Gideon Olsen',
      'Hana Delacroix',
      'Ivan Calloway',
      'Jasmine Weller',
    ]);

    // Each picture is named by the record of what the generated file shows.
    const gallery = widget.locator('.cell img');
    const names = await gallery.evaluateAll((els) =>
      els.map((el) => [el.getAttribute('src')!, el.getAttribute('alt')]),
    );
    // The expected list below is built from the names themselves, so an empty gallery would equal
    // an empty expectation. This length check rules that out.
    expect(names).toHaveLength(9);
    expect(names).toEqual(
      names.map(([src]) => {
        // The record's keys lack the leading folder: assets/images/card/57.jpg is looked up as
        // images/card/57.jpg. A picture without a record throws here and fails the test.
        const shows: string = PICTURES[src.replace(/^assets\//, '')].shows;
        // Only the first letter is raised: a record "a red bag" is expected as the alternative
        // text "A red bag".
        return [src, shows[0].toUpperCase() + shows.slice(1)];
      }),
    );
  });
});

test.describe('profile headings', () => {
  // The screen's main heading: the toolbar title, or on a profile with a cover, the name on it.
  for (const [path, main, content] of [
    ['/profile', 'Profile', '.title-section h2'],
    ['/profile-img-list', 'Clara Whitmore', 'app-custom-profile-img-list .cover'],
  ]) {
    test(`${path}: "${main}" is the one level-1 heading`, async ({ page }) => {
      await openApp(page, path);
      const screen = shown(page);
      // Waits for the screen's own content before counting, so that a second level-1 heading
      // rendered along with it is not missed.
      await expect(screen.locator(content)).toBeVisible();
      await expect(screen.getByRole('heading', { level: 1 })).toHaveCount(1);
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText(main);
    });
  }

  // A counter is a number over its word, no heading.
  for (const path of ['/profile-basic', '/profile-img-list', '/profile-slide', '/profile-slide2']) {
    test(`${path}: the counters are no headings`, async ({ page }) => {
      await openApp(page, path);
      const counters = shown(page).locator('.counters');
      // Must come before the count of 0, which an unfinished screen would also satisfy. \s*
      // accepts any blank or line break between number and word.
      await expect(counters).toContainText(/999\s*Followers/);
      // The pattern matches headings whose whole name is a number, such as "999"; a heading with
      // digits inside other text is left alone.
      await expect(shown(page).getByRole('heading', { name: /^\s*\d+\s*$/ })).toHaveCount(0);
    });
  }
});

test.describe('icon-menu profile screens', () => {
  // The widgets hold the same entries in different markup, so each screen brings its own selector
  // for them: list items on two, grid columns on the third.
  const screens = [
    { path: '/profile-list', widget: 'custom-profile-list', entries: 'ion-list ion-item' },
    { path: '/profile-list2', widget: 'custom-profile-grid', entries: 'ion-list ion-item' },
    { path: '/profile-list3', widget: 'custom-profile-list2', entries: '.tiles ion-col' },
  ];

  test('the three "Profile List" entries after "Profile About" open three different screens titled "Profile List"', async ({
    page,
  }) => {
    await openApp(page, '/home');
    for (const [i, { path, widget }] of screens.entries()) {
      await openMenu(page);
      const header = page.locator('custom-side-menu ion-item.header', {
        has: page.getByText('Profile Page', { exact: true }),
      });
      const options = header.locator('xpath=following-sibling::div[1]');
      // Only a closed group is clicked. It stays open between rounds, so an unconditional click
      // would close it in the second round and hide the entries.
      if ((await options.evaluate((el) => el.getBoundingClientRect().height)) === 0)
        await header.click();
      const entries = options.locator('ion-item.sub-option', {
        has: page.getByText('Profile List', { exact: true }),
      });
      // The group's first "Profile List" leads to another screen; these are the last three.
      await entries.nth(i + 1).click();
      // The closing $ tells /profile-list apart from /profile-list2 and /profile-list3, which
      // matters because all three screens carry the same title.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Once the page transition is over, one page is shown.
      await expect(shown(page)).toHaveCount(1);
      await expect(shown(page).locator('ion-title')).toHaveText('Profile List');
      await expect(shown(page).locator(widget)).toHaveCount(1);
    }
  });

  for (const { path, widget, entries } of screens) {
    test(`${path} shows the profile block and the nine entries in order @wide`, async ({
      page,
    }) => {
      await openApp(page, path);
      const el = shown(page).locator(widget);
      await expect(el.locator('h3.text-size-xxl')).toHaveText('Daniel');
      expect(await texts(el.locator('.counters ion-label'))).toEqual([
        'Follows 139',
        'Following 299',
        'Message 10',
      ]);
      await expect(el.locator(`${entries} h5`)).toHaveText(MENU);
      // Only this screen lays its entries out as tiles, three to a line and without arrows. The
      // other two show rows, each with one icon in its end slot.
      if (path === '/profile-list3') {
        await el.locator(entries).last().scrollIntoViewIfNeeded();
        expect(await lineCounts(el.locator(entries))).toEqual([3, 3, 3]);
        await expect(el.locator('[name="arrow-forward"]')).toHaveCount(0);
      } else {
        await expect(el.locator(`${entries} ion-icon[slot="end"]`)).toHaveCount(9);
      }
    });
  }
});

test('the display-only buttons, rows and tiles change nothing when tapped', async ({ page }) => {
  const taps: [path: string, selector: string][] = [
    ['/profile-avatar', 'custom-profile-avatar ion-button'],
    ['/profile-basic', 'custom-profile-basic ion-button'],
    ['/profile-slide', 'custom-profile-slide .band ion-button'],
    ['/profile-img-list', 'app-custom-profile-img-list .social ion-button'],
    ['/profile-list', 'custom-profile-list ion-item'],
    ['/profile-list3', 'custom-profile-list2 .tiles ion-card'],
  ];
  for (const [path, selector] of taps) {
    await openApp(page, path);
    const content = shown(page).locator('ion-content');
    // The whole text of the screen before any tap. It is compared again after all the taps, so a
    // changed label, counter or message anywhere in the content shows up.
    const before = await texts(content);
    const targets = shown(page).locator(selector);
    // The targets are tapped one after another without checks in between; the address, the
    // overlays and the text are compared once per screen, after the last tap.
    for (let i = 0; i < (await targets.count()); i++) await targets.nth(i).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(
      page.locator('ion-toast, ion-alert, ion-modal, ion-popover, ion-action-sheet'),
    ).toHaveCount(0);
    expect(await texts(content)).toEqual(before);
  }
});
