import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

let loading: Promise<void> | undefined;

const isDefined = () => customElements.get('swiper-container') !== undefined;

/** Resolves once the page has loaded (its pictures included). */
const afterLoad = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

/** Resolves once the browser has drawn the first screen's content (at once where it can't tell). */
const afterFirstContentfulPaint = () =>
  new Promise<void>((resolve) => {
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

/**
 * Loads and registers the swiper element, once for the whole app. The download starts once
 * the page has loaded and its first screen has been drawn, so neither the first screen nor
 * its pictures wait for it. Until it is there, a slider lays its slides out in a row and shows
 * the first one (the `until-loaded` rules of `_slides-pager.scss`). The shared-widgets module
 * calls this as soon as it loads, so by the time a person opens a slider screen the element
 * is normally there already.
 */
export function loadSwiperElement(): Promise<void> {
  if (isDefined()) return Promise.resolve();
  loading ??= afterLoad()
    .then(afterFirstContentfulPaint)
    .then(() => import('swiper/element/bundle'))
    .then(({ register }) => register());
  return loading;
}

/**
 * Hands `options` to a slider that was written with `init="false"` and starts it: at once
 * when the swiper element is registered (so it starts before it is first drawn), otherwise
 * as soon as the element has loaded, unless the slider has left the page by then.
 */
export async function startSwiper(el: SwiperContainer, options: SwiperOptions = {}): Promise<void> {
  if (!isDefined()) {
    await loadSwiperElement();
    if (!el.isConnected) return;
  }
  Object.assign(el, options);
  el.initialize();
}
