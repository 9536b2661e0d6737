import type { SwiperOptions } from 'swiper/types';

/** The four transition effects a slider can be given by name. */
export type SlideEffectName = 'coverflow' | 'cube' | 'fade' | 'flip';

function frozen(options: SwiperOptions): Readonly<SwiperOptions> {
  for (const value of Object.values(options)) {
    if (value && typeof value === 'object') Object.freeze(value);
  }
  return Object.freeze(options);
}

/**
 * Complete option sets for the swiper element, one per effect. They are shared by every
 * slider in the app, so they are frozen: hand the element a copy (`structuredClone`).
 */
export const SlideEffectPresets: Readonly<Record<SlideEffectName, Readonly<SwiperOptions>>> =
  Object.freeze({
    // Slides size themselves ('auto'), so neighbours peek in at the sides, turned away.
    coverflow: frozen({
      effect: 'coverflow',
      speed: 500,
      grabCursor: true,
      centeredSlides: true,
      slidesPerView: 'auto',
      // Half the turn per slide of distance: the neighbours stand a quarter turned, and on a wide
      // strip of small slides three or four more still face the viewer.
      coverflowEffect: { rotate: 45, stretch: 0, depth: 120, modifier: 0.5, slideShadows: true },
    }),
    cube: frozen({
      effect: 'cube',
      speed: 600,
      grabCursor: true,
      cubeEffect: { shadow: true, slideShadows: true, shadowOffset: 20, shadowScale: 0.94 },
    }),
    fade: frozen({
      effect: 'fade',
      speed: 600,
      fadeEffect: { crossFade: true },
    }),
    flip: frozen({
      effect: 'flip',
      speed: 600,
      grabCursor: true,
      flipEffect: { slideShadows: true, limitRotation: true },
    }),
  });

/**
 * The preset for an effect name. The match is exact and case-sensitive; any other value,
 * none included, gives the coverflow preset, so no name ever fails.
 */
export function presetFor(name: string | null | undefined): Readonly<SwiperOptions> {
  return typeof name === 'string' && Object.hasOwn(SlideEffectPresets, name)
    ? SlideEffectPresets[name as SlideEffectName]
    : SlideEffectPresets.coverflow;
}
