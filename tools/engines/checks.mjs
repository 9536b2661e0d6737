// What the engine tests check: the sweep opens every address; the walk does what a person
// does on the screens that exercise an engine differently. Each check gets an engine driver
// (see run.mjs) and throws with a plain message when something is wrong.

/** Opens `address` afresh and waits until it has settled; throws what a person would miss. */
export async function sweepOne(engine, url) {
  await engine.open(url);
  const seen = await engine.run(() => __t.settle());
  const faults = [];
  if (seen.title === null) faults.push('the title is not in view');
  for (const src of seen.notLoaded) faults.push(`picture not loaded: ${src}`);
  if (faults.length) throw new Error(faults.join('; '));
}

/**
 * Waits until the element for `selector` stands still in view, then taps its middle. `text`
 * picks the element with that text; `anywhere` looks beyond the shown page (overlays and the
 * side menu live outside it).
 */
async function tap(engine, selector, { text, anywhere = false } = {}) {
  const { x, y } = await engine.run(
    async (selector, text, anywhere) => {
      const el = await __t.until(`${selector} ${text ?? ''}`, () => {
        try {
          return __t.find(selector, { text, within: anywhere ? document : undefined });
        } catch {
          return null;
        }
      });
      return __t.still(el);
    },
    selector,
    text,
    anywhere,
  );
  await engine.tap(x, y);
}

/** Waits until `test`, run in the page with `arg`, holds. */
const expectIn = (engine, what, test, arg) =>
  engine.run(
    new Function('what', 'arg', `return __t.until(what, () => (${test})(arg));`),
    what,
    arg,
  );

/**
 * Opens a search bar with `opener`, types a piece of the third name of `list` into `field` and
 * waits until the list shows just the names that hold it.
 */
async function search(engine, { opener, field, list }) {
  const all = await engine.run((list) => __t.texts(list), list);
  const text = all[2].slice(-4, -1).toLowerCase();
  const names = all.filter((name) => name.toLowerCase().includes(text)).join();
  await tap(engine, opener);
  await tap(engine, field);
  await engine.type(text);
  await expectIn(
    engine,
    `"${text}" to leave ${names}`,
    (arg) => __t.texts(arg.list).join() === arg.names,
    { list, names },
  );
}

/** The walk: one step per line of the report, each on a freshly opened address. */
export const walk = [
  {
    address: '/home',
    does: 'open the side menu, expand a group and tap an entry',
    async run(engine) {
      await tap(engine, 'ion-menu-button');
      await tap(engine, 'custom-side-menu ion-item.header', { text: 'Progress', anywhere: true });
      await tap(engine, 'custom-side-menu ion-item.sub-option', {
        text: 'Skeleton List',
        anywhere: true,
      });
      await expectIn(
        engine,
        'the Skeleton List screen',
        () =>
          location.pathname === '/skeleton-list' &&
          __t.shown()?.querySelector('ion-title')?.textContent.trim() === 'Skeleton List' &&
          !document.querySelector('ion-menu').classList.contains('show-menu'),
      );
    },
  },
  {
    address: '/slides-fade',
    does: 'swipe the slider to its second slide',
    async run(engine) {
      const box = await engine.run(async () => {
        const slider = __t.find('swiper-container');
        await __t.until('the slider to start', () => slider.swiper && !slider.swiper.animating);
        await __t.still(slider);
        const r = slider.getBoundingClientRect();
        return { left: r.left, width: r.width, y: r.top + r.height / 2 };
      });
      const points = Array.from({ length: 21 }, (_, i) => ({
        x: box.left + box.width * (0.8 - (0.6 * i) / 20),
        y: box.y,
      }));
      await engine.drag(points);
      await expectIn(
        engine,
        'the second slide',
        () => __t.find('swiper-container').swiper.activeIndex === 1,
      );
    },
  },
  {
    address: '/search2',
    does: 'open the search toolbar and type into the filter',
    run: (engine) =>
      search(engine, {
        opener: '.toggle-search',
        field: 'ion-toolbar.searchTool.active ion-searchbar input',
        list: 'ion-content ion-item h2',
      }),
  },
  {
    address: '/search',
    does: "type into the header search: one clear button, the kit's",
    async run(engine) {
      const field = 'custom-header ion-searchbar input';
      await search(engine, {
        opener: 'custom-header .search-button',
        field,
        list: 'custom-card-reserve ion-card h3',
      });
      // The engine's own clear button would stand at the end of the field's text area, just
      // before the kit's: on screen that strip must be the field's plain background.
      const measure = async () =>
        engine.run(
          async (png, field) => {
            const input = __t.find(field);
            const style = getComputedStyle(input);
            const r = input.getBoundingClientRect();
            const end =
              r.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
            const shot = new Image();
            shot.src = `data:image/png;base64,${png}`;
            await shot.decode();
            const scale = shot.naturalWidth / innerWidth;
            const canvas = document.createElement('canvas');
            [canvas.width, canvas.height] = [shot.naturalWidth, shot.naturalHeight];
            const g = canvas.getContext('2d');
            g.drawImage(shot, 0, 0);
            const { data } = g.getImageData(
              Math.round((end - 20) * scale),
              Math.round((r.top + r.height / 2 - 6) * scale),
              Math.round(20 * scale),
              Math.round(12 * scale),
            );
            let spread = 0;
            for (let i = 0; i < data.length; i += 4) {
              for (let c = 0; c < 3; c++)
                spread = Math.max(spread, Math.abs(data[i + c] - data[c]));
            }
            return spread;
          },
          await engine.capture(),
          field,
        );
      // A frame caught while the row still settles (its slide, the field taking focus) can show
      // a passing edge there: the strip must be plain in one of a few captures.
      let strip = await measure();
      for (let i = 0; i < 3 && strip > 16; i++) strip = await measure();
      if (strip > 16)
        throw new Error(
          `something is drawn between the typed text and the kit's clear button (colour spread ${strip})`,
        );
    },
  },
  {
    address: '/alert',
    does: 'open an alert and close it with its button',
    async run(engine) {
      await tap(engine, 'ion-button', { text: 'Default Alert' });
      await tap(engine, 'ion-alert button.alert-button', { anywhere: true });
      await expectIn(engine, 'the alert to close', () => !document.querySelector('ion-alert'));
    },
  },
  {
    address: '/select',
    does: 'open a select popover and choose an option',
    async run(engine) {
      await tap(engine, 'custom-select-popover ion-select');
      await tap(engine, 'ion-popover ion-radio', { text: 'SNES', anywhere: true });
      await expectIn(
        engine,
        'the popover to close on "SNES"',
        () =>
          !document.querySelector('ion-popover') &&
          __t.find('custom-select-popover ion-select').value === 'SNES',
      );
    },
  },
  {
    address: '/form-richtext',
    does: 'type in the rich-text editor and bold a word',
    async run(engine) {
      await tap(engine, '.ql-editor');
      await engine.type('Hello world');
      const word = await engine.run(async () => {
        const editor = __t.find('.ql-editor');
        await __t.until('the typed text', () => editor.textContent === 'Hello world');
        const text = editor.querySelector('p').firstChild;
        const range = document.createRange();
        range.setStart(text, 6);
        range.setEnd(text, 11);
        const r = range.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      });
      await engine.tap(word.x, word.y, 2);
      await expectIn(engine, '"world" selected', () => String(getSelection()) === 'world');
      await tap(engine, '.ql-toolbar button.ql-bold');
      await expectIn(
        engine,
        '"world" in bold',
        () => __t.find('.ql-editor').innerHTML === '<p>Hello <strong>world</strong></p>',
      );
    },
  },
  {
    address: '/gallery',
    does: 'open a gallery album and come back',
    async run(engine) {
      await tap(engine, 'custom-gallery-layout ion-col');
      await expectIn(
        engine,
        'the album list',
        () =>
          location.pathname.startsWith('/gallery/gallery-list') &&
          __t.shown().querySelector('ion-title')?.textContent.trim() === 'Gallery List',
      );
      await tap(engine, 'ion-back-button');
      await expectIn(
        engine,
        'the gallery home again',
        () =>
          location.pathname === '/gallery/gallery-home' &&
          __t.shown().querySelector('ion-title')?.textContent.trim() === 'Gallery' &&
          !document.querySelector('app-gallery-list'),
      );
    },
  },
  {
    address: '/toggle-avatar',
    does: 'tap a toggle',
    async run(engine) {
      const was = await engine.run(() => __t.find('ion-toggle').checked);
      await tap(engine, 'ion-toggle');
      await expectIn(
        engine,
        'the first toggle flipped',
        (was) => __t.find('ion-toggle').checked === !was,
        was,
      );
    },
  },
  {
    address: '/go-bottom',
    does: 'tap the go-bottom button',
    async run(engine) {
      await tap(engine, 'ion-fab[horizontal="start"][vertical="top"] ion-fab-button');
      await expectIn(engine, 'the content at its bottom', async () => {
        const scroller = await __t.find('ion-content').getScrollElement();
        return (
          scroller.scrollTop > 0 &&
          Math.abs(scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop) <= 1
        );
      });
    },
  },
  ...['/profile', '/tabs-default/my'].map((address) => ({
    address,
    does: 'scroll the profile until its toolbar turns solid',
    async run(engine) {
      await engine.run(async () => {
        const content = __t.find('ion-content');
        const toolbar = __t.find('ion-header ion-toolbar');
        if (toolbar.classList.contains('active'))
          throw new Error('the toolbar is solid before any scroll');
        // The toolbar turns solid at 40 % of the viewport's height.
        await content.scrollToPoint(0, Math.ceil(innerHeight * 0.4), 0);
        await __t.until(
          'the toolbar to turn solid',
          () => toolbar.classList.contains('active'),
          3000,
        );
      });
    },
  })),
];
