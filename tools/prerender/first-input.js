// The prerendered start page's input keeper. The page shows a static copy of the start
// screen (`#first-frame`) while the app starts underneath; this script, loaded by the page
// before the app's own, keeps what a person does on the copy until the app takes over:
// a tap (or Enter/Space on a focused control) on a control of the copy, and a sideways
// swipe on a slider. It writes them to the copy's `data-input` attribute as a JSON
// list, `{"tap": path}` or `{"swipe": path, "by": 1 | -1}` (to the next or the previous
// slide), where path is the place of the control's original under the app's root element
// (the copy's `data-f-tap` / `data-f-swipe`). The app reads the list at hand-over and does
// each on its own element (src/app/start-up/first-frame.ts). A link in the copy is not
// followed: the app opens its address itself.
(() => {
  /** A drag at least this long (px), more sideways than up or down, is a swipe. */
  const SWIPE = 30;
  /** A press that moves less than this (px) is a tap. */
  const SLOP = 10;
  /** How long after a tap (ms) its click may come. */
  const CLICK_WAIT = 500;
  let press = null;

  const frameOf = (ev) => {
    const frame = document.getElementById('first-frame');
    return frame && ev.composedPath().includes(frame) ? frame : null;
  };
  const marked = (ev, name) =>
    ev
      .composedPath()
      .find((n) => n instanceof Element && n.hasAttribute(name))
      ?.getAttribute(name);
  const keep = (frame, entry) => {
    let list = [];
    try {
      list = JSON.parse(frame.getAttribute('data-input') || '[]');
    } catch {
      // A list that cannot be read is started again.
    }
    list.push(entry);
    frame.setAttribute('data-input', JSON.stringify(list));
  };
  // While a finger or a button is down on the copy (`data-pressed`), the app waits with the
  // hand-over, so that a tap or a swipe is not cut in two.
  const release = () => {
    press = null;
    document.getElementById('first-frame')?.removeAttribute('data-pressed');
  };

  addEventListener(
    'pointerdown',
    (ev) => {
      const frame = frameOf(ev);
      if (!frame) return void (press = null);
      frame.setAttribute('data-pressed', '');
      press = {
        id: ev.pointerId,
        x: ev.clientX,
        y: ev.clientY,
        tap: marked(ev, 'data-f-tap'),
        swipe: marked(ev, 'data-f-swipe'),
      };
    },
    true,
  );
  addEventListener(
    'pointerup',
    (ev) => {
      const frame = frameOf(ev);
      if (press && ev.pointerId === press.id && frame) {
        const dx = ev.clientX - press.x;
        const dy = ev.clientY - press.y;
        if (press.tap && Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) {
          keep(frame, { tap: press.tap });
          // The click that ends a tap comes after it, from a finger a moment later: the copy
          // stays till then, so that the click cannot land on the app's control in its place
          // and tap it a second time.
          press = null;
          setTimeout(() => press || release(), CLICK_WAIT);
          return;
        } else if (press.swipe && Math.abs(dx) >= SWIPE && Math.abs(dx) > Math.abs(dy))
          keep(frame, { swipe: press.swipe, by: dx < 0 ? 1 : -1 });
      }
      release();
    },
    true,
  );
  // A press that turns into scrolling is neither.
  addEventListener('pointercancel', release, true);
  addEventListener(
    'click',
    (ev) => {
      const frame = frameOf(ev);
      if (!frame) return;
      ev.preventDefault();
      // A pointer's tap is kept as it ends; a click of no pointer is a key's (Enter, Space).
      const tap = ev.detail === 0 && marked(ev, 'data-f-tap');
      if (tap) keep(frame, { tap });
      else if (!press) release();
    },
    true,
  );
})();
