import { Injectable, PendingTasks, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { BACKGROUND_WORK, whenIdle } from '../services/background-work';
import { loadOnce } from '../services/load-once';
import { prefersReducedMotion } from './a11y/reduced-motion';

const isDefined = () => customElements.get('swiper-container') !== undefined;

/**
 * The swiper element, loaded and registered once for the whole app. Until it is there, a
 * slider lays its slides out in a row and shows the first one (the `until-loaded` rules of
 * `_slides-pager.scss`). A failed fetch (offline) is forgotten: the next slider tries again.
 */
@Injectable({ providedIn: 'root' })
export class SwiperElement {
  private readonly backgroundWork = inject(BACKGROUND_WORK);
  private readonly pending = inject(PendingTasks);
  /** The modules and styles every slider is started with, once loaded. */
  private readonly parts = loadOnce(async () => {
    await this.backgroundWork();
    await new Promise<void>((resolve) => whenIdle(resolve));
    const loaded = await import('./swiper-parts');
    if (!isDefined()) loaded.register();
    return loaded.SWIPER_PARTS;
  });

  /** Fetches and registers the element now (in an idle moment once background work may start). */
  load(): Promise<void> {
    return this.parts().then(() => undefined);
  }

  /**
   * Hands `options` to a slider that was written with `init="false"` and starts it, as soon as
   * the element is there, unless the slider has left the page by then. For a person who asked
   * for less motion the slides change at once, without the effect's movement. The app counts
   * as busy (`PendingTasks`) until the slider has started or left.
   */
  async start(el: SwiperContainer, options: SwiperOptions = {}): Promise<void> {
    const done = this.pending.add();
    try {
      const parts = await this.parts();
      if (!el.isConnected) return;
      Object.assign(el, parts, options, prefersReducedMotion() ? { speed: 0 } : {});
      el.initialize();
    } catch {
      // The element could not be fetched (offline): the slider keeps showing its first slide,
      // and the next slider fetches it again.
    } finally {
      done();
    }
  }
}
