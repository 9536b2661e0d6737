// Helpers the engine tests call inside the page (as `__t`), loaded at the start of every
// document. Plain DOM only: no engine's own extras (WebKitGTK has no requestIdleCallback).
(() => {
  if (window.__t) return;
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const pause = (ms) => new Promise((done) => setTimeout(done, ms));

  /** Resolves with the first truthy value of `test()`, polled every frame; rejects after `ms`. */
  async function until(what, test, ms = 10000) {
    const end = Date.now() + ms;
    for (;;) {
      const value = await test();
      if (value) return value;
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
      await Promise.race([frame(), pause(50)]);
    }
  }

  /** The pages the root outlet shows (two while a transition runs). */
  const rootPages = () =>
    document.querySelectorAll('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');

  /** The page a person sees: a tab screen's or gallery's own outlet shows a page inside it. */
  function shown() {
    let page = rootPages()[0] ?? null;
    for (
      let inner = page;
      inner;
      inner = inner.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    )
      page = inner;
    return page;
  }

  /** The element for `selector` in the shown page (or the document), optionally with `text`. */
  function find(selector, { text, within = shown() ?? document } = {}) {
    const all = [...within.querySelectorAll(selector)];
    const el = text == null ? all[0] : all.find((e) => e.textContent.trim() === text);
    if (!el)
      throw new Error(`no ${selector}${text == null ? '' : ` "${text}"`} on ${location.pathname}`);
    return el;
  }

  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };

  /** The middle of an element on screen, scrolled into view first if it is not. */
  function centre(el) {
    if (!inView(el)) el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
  }

  /** The texts of the elements for `selector` in the shown page. */
  const texts = (selector) =>
    [...shown().querySelectorAll(selector)].map((el) => el.textContent.trim());

  /** Whether a tap at x, y lands on `el` (or inside it), not on something above it. */
  function hits(el, x, y) {
    for (
      let hit = document.elementFromPoint(x, y);
      hit;
      hit = hit.parentElement ?? hit.getRootNode().host
    ) {
      if (hit === el || el.contains(hit)) return true;
    }
    return false;
  }

  /**
   * Waits until `el` is in view, has stood still for three frames and would take a tap at its
   * middle (an opening toolbar or overlay no longer clips or covers it); resolves with that point.
   */
  async function still(el) {
    let last = '';
    let frames = 0;
    return until('it to stand still where a tap reaches it', async () => {
      const { x, y } = centre(el);
      const now = `${x},${y}`;
      frames = now === last && hits(el, x, y) ? frames + 1 : 0;
      last = now;
      return frames >= 3 && { x, y };
    });
  }

  /** Waits until `ms` pass without a new resource being fetched. */
  async function quiet(ms = 500) {
    let count = -1;
    let since = Date.now();
    await until(
      'the network to go quiet',
      () => {
        const now = performance.getEntriesByType('resource').length;
        if (now !== count) [count, since] = [now, Date.now()];
        return Date.now() - since >= ms;
      },
      20000,
    );
  }

  /**
   * Waits for a freshly opened address to settle: one page shown, the network quiet, every
   * picture in view loaded. Resolves with what a person sees: the title and broken pictures.
   */
  async function settle() {
    await until(
      'the app to show one page',
      () => document.readyState === 'complete' && rootPages().length === 1 && shown(),
    );
    await quiet();
    const page = shown();
    const pictures = [...page.querySelectorAll('img')].filter(
      (img) => img.getAttribute('src') !== null && inView(img),
    );
    await until('the pictures in view to load', () => pictures.every((img) => img.complete)).catch(
      () => {},
    );
    // Full-screen screens (a cover slider, a sign-in over a video) have no title bar.
    const title = page.querySelector('ion-header ion-title');
    return {
      title: title ? (inView(title) ? title.textContent.trim() : null) : '',
      notLoaded: pictures
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute('src')),
    };
  }

  Object.defineProperty(window, '__t', {
    value: { until, shown, find, texts, centre, still, inView, quiet, settle },
  });
})();
