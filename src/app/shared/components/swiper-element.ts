import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { afterFirstScreen, whenIdle } from '../../start-up/first-screen';
import { prefersReducedMotion } from './a11y/reduced-motion';
import type { SWIPER_PARTS } from './swiper-parts';

let loading: Promise<void> | undefined;
/** The modules and styles every slider is started with, once loaded. */
let parts: typeof SWIPER_PARTS | undefined;

const isDefined = () => customElements.get('swiper-container') !== undefined;

/**
 * Loads and registers the swiper element, once for the whole app. The download starts in an
 * idle moment once the page has loaded and its first screen has been drawn, so neither the
 * first screen nor its pictures wait for it. Until it is there, a slider lays its slides out in a row and shows
 * the first one (the `until-loaded` rules of `_slides-pager.scss`). The shared-widgets module
 * calls this as soon as it loads, so by the time a person opens a slider screen the element
 * is normally there already.
 */
export function loadSwiperElement(): Promise<void> {
  if (isDefined()) return Promise.resolve();
  loading ??= afterFirstScreen()
    .then(() => new Promise<void>((resolve) => whenIdle(resolve)))
    .then(() => import('./swiper-parts'))
    .then((loaded) => {
      parts = loaded.SWIPER_PARTS;
      loaded.register();
    });
  return loading;
}

/**
 * Hands `options` to a slider that was written with `init="false"` and starts it: at once
 * when the swiper element is registered (so it starts before it is first drawn), otherwise
 * as soon as the element has loaded, unless the slider has left the page by then. For a person
 * who asked for less motion the slides change at once, without the effect's movement.
 */
export async function startSwiper(el: SwiperContainer, options: SwiperOptions = {}): Promise<void> {
  if (!isDefined()) {
    await loadSwiperElement();
    if (!el.isConnected) return;
  }
  Object.assign(el, parts, options, prefersReducedMotion() ? { speed: 0 } : {});
  el.initialize();
}
