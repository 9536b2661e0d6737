/** Resolves once the page has loaded (its pictures included). */
function afterLoad(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
}

/** Resolves once the browser has drawn the first content (at once where it cannot tell). */
function afterFirstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    const canTell = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
    if (painted() || !canTell) return resolve();
    const observer = new PerformanceObserver(() => {
      if (!painted()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

let shown: Promise<void> | undefined;

/**
 * Resolves once the page has loaded and the first screen has been drawn. Work that the first
 * screen does not need (preloading the other screens, the slider element) waits for this, so
 * it neither holds up the first picture nor competes with it for the network.
 */
export function afterFirstScreen(): Promise<void> {
  return (shown ??= afterLoad().then(afterFirstContentfulPaint));
}
