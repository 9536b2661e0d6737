// The prerendered start page's input keeper. The page shows a static copy of the start
// screen (`#first-frame`) while the app starts underneath; this script, loaded by the page
// before the app's own, keeps what a person does on the copy until the app takes over:
// a tap (or Enter/Space on a focused control: a click) on a control of the copy, and a
// sideways swipe on a slider. It writes them to the copy's `data-input` attribute as a JSON
// list, `{"tap": path}` or `{"swipe": path, "by": 1 | -1}` (to the next or the previous
// slide), where path is the place of the control's original under the app's root element
// (the copy's `data-f-tap` / `data-f-swipe`). The app reads the list at hand-over and does
// each on its own element (src/app/start-up/first-frame.ts). A link in the copy is not
// followed: the app opens its address itself.
(() => {
  /** A drag at least this long (px), more sideways than up or down, is a swipe. */
  const SWIPE = 30;
  let drag = null;
  let swiped = false;

  const frameOf = (ev) => {
    const frame = document.getElementById('first-frame');
    return frame && ev.composedPath().includes(frame) ? frame : null;
  };
  const marked = (ev, name) =>
    ev.composedPath().find((n) => n instanceof Element && n.hasAttribute(name));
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

  addEventListener(
    'click',
    (ev) => {
      const frame = frameOf(ev);
      if (!frame) return;
      ev.preventDefault();
      // The click a mouse sends at the end of a swipe is part of the swipe.
      if (swiped) return void (swiped = false);
      const control = marked(ev, 'data-f-tap');
      if (control) keep(frame, { tap: control.getAttribute('data-f-tap') });
    },
    true,
  );
  addEventListener(
    'pointerdown',
    (ev) => {
      swiped = false;
      const slider = frameOf(ev) && marked(ev, 'data-f-swipe');
      drag = slider
        ? {
            id: ev.pointerId,
            x: ev.clientX,
            y: ev.clientY,
            path: slider.getAttribute('data-f-swipe'),
          }
        : null;
    },
    true,
  );
  addEventListener(
    'pointerup',
    (ev) => {
      const frame = frameOf(ev);
      if (!drag || ev.pointerId !== drag.id || !frame) return void (drag = null);
      const dx = ev.clientX - drag.x;
      if (Math.abs(dx) >= SWIPE && Math.abs(dx) > Math.abs(ev.clientY - drag.y)) {
        keep(frame, { swipe: drag.path, by: dx < 0 ? 1 : -1 });
        swiped = true;
      }
      drag = null;
    },
    true,
  );
  addEventListener('pointercancel', () => void (drag = null), true);
})();
