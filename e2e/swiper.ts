import { Locator, expect } from '@playwright/test';

interface SwiperState {
  activeIndex: number;
  effect: string | undefined;
  slides: number;
}

/**
 * What the swiper element inside `slider` reports about itself; null until it has started
 * (the swiper element arrives after the first paint), so that a poll waits for it.
 */
export function swiperState(slider: Locator): Promise<SwiperState | null> {
  return slider.evaluate((el) => {
    const swiper = (
      el as HTMLElement & {
        swiper?: { activeIndex: number; params: { effect?: string }; slides: unknown[] };
      }
    ).swiper;
    return swiper
      ? {
          activeIndex: swiper.activeIndex,
          effect: swiper.params.effect,
          slides: swiper.slides.length,
        }
      : null;
  });
}

/**
 * Drags across the slider from right to left, as a finger would, in small steps. It first
 * waits for a running transition to end, as a person would see the slide settle.
 */
export async function swipeLeft(slider: Locator): Promise<void> {
  await expect
    .poll(() =>
      slider.evaluate(
        (el) => (el as HTMLElement & { swiper?: { animating: boolean } }).swiper?.animating,
      ),
    )
    .toBe(false);
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not on screen');
  const page = slider.page();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(box.x + box.width * (0.8 - (0.6 * step) / 20), y);
  }
  await page.mouse.up();
}
