// The prerendered start page's app starter. The page paints its copy of the start screen from
// the HTML and the app's global style sheet alone (its other style sheets load meanwhile and
// are applied here when the app starts); the app's first script (named by this script's
// `data-app`) is asked for early, at low priority, by a `<link rel="modulepreload">` of the
// page, and this script runs it once the copy is on the screen, asking then for the other
// scripts of the start screen as well (`data-preload`). So neither their download nor the
// app's first run holds up the first paint on a slow phone, and the app still starts right
// after it: what a person does on the copy meanwhile is kept (first-input.js) and done once
// the app has taken over.
(() => {
  const { app: src, preload = '' } = document.currentScript?.dataset ?? {};
  if (!src) return;
  /** Longest wait for the copy's paint to be reported before the app starts all the same. */
  const PAINT_WAIT = 3000;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    // The style sheets the copy does not need, loaded meanwhile without holding up its paint.
    for (const sheet of document.querySelectorAll('link[data-after-paint]')) sheet.media = 'all';
    // The other scripts the start screen is drawn with (`data-preload`), asked for now, while
    // the app's first script is still coming or running, rather than once it asks for them.
    for (const href of preload.split(' ').filter(Boolean)) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      document.head.append(link);
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.src = src;
    document.head.append(script);
  };
  // A page that is not shown paints nothing (and runs no frame callbacks) till it is: the app
  // starts at once then, and as soon as the page is hidden or shown.
  if (document.visibilityState === 'hidden') return start();
  addEventListener('visibilitychange', start, { once: true });
  // The first frame callback runs once the style sheets no longer hold up the page's
  // rendering, just before that frame is drawn; the browser reports the copy's first paint
  // once the frame is on the screen.
  requestAnimationFrame(() => {
    const copy = document.getElementById('first-frame');
    // Wide windows show no copy (only the page shell's start look): nothing to wait for.
    if (!copy || getComputedStyle(copy).display === 'none') return void setTimeout(start);
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint'))
      return void requestAnimationFrame(() => setTimeout(start));
    new PerformanceObserver((list, observer) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      start();
    }).observe({ type: 'paint', buffered: true });
    setTimeout(start, PAINT_WAIT);
  });
})();
