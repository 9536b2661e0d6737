// What the app's sliders use of Swiper, loaded with the element: the swiper element without
// the modules no slider here asks for (the full bundle starts two dozen of them in every
// slider), and the styles of the ones it keeps, for the slider's own shadow root.
import { register } from 'swiper/element';
import {
  A11y,
  EffectCoverflow,
  EffectCube,
  EffectFade,
  EffectFlip,
  Pagination,
} from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import * as a11y from 'swiper/element/css/a11y' with { loader: 'text' };
import * as coverflow from 'swiper/element/css/effect-coverflow' with { loader: 'text' };
import * as cube from 'swiper/element/css/effect-cube' with { loader: 'text' };
import * as fade from 'swiper/element/css/effect-fade' with { loader: 'text' };
import * as flip from 'swiper/element/css/effect-flip' with { loader: 'text' };
import * as pagination from 'swiper/element/css/pagination' with { loader: 'text' };

/** The package types its style sheets as empty modules; loaded as text, each is a string. */
const text = (sheet: object) => (sheet as { default: string }).default;

/**
 * A pager dot keeps its drawn size but takes taps over `--app-pager-hit-padding` around it:
 * the padding widens its box, the background stays inside the padding, and negative block
 * margins keep the row of dots where it was.
 */
const PAGER_HIT_AREA = `
.swiper-pagination-bullet {
  box-sizing: content-box;
  padding: var(--app-pager-hit-padding, 0px);
  background-clip: content-box;
}
.swiper-pagination-horizontal.swiper-pagination-bullets .swiper-pagination-bullet {
  margin-block: calc(-1 * var(--app-pager-hit-padding, 0px));
}`;

/** Given to every slider before it starts. */
export const SWIPER_PARTS: Pick<SwiperOptions, 'modules' | 'injectStyles'> = {
  modules: [A11y, Pagination, EffectFade, EffectCube, EffectFlip, EffectCoverflow],
  injectStyles: [...[a11y, pagination, fade, cube, flip, coverflow].map(text), PAGER_HIT_AREA],
};

export { register };
