/*
 * Checks that the app's animation classes move an element the way a table of expected frames says.
 * One test compares the names in EFFECTS with the rules of the loaded stylesheet, and a loop turns
 * each entry into a test. Such a test passes its moments to play, which holds a real animation at
 * those times in the browser and returns measured values for expectFrame to compare. Results keep
 * the order of the moments, so frame i belongs to measurement i, and one extra measurement shows
 * the state after the end. The app must be open first, as it brings the styles.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** A frame the animation must show at a moment of its first run. */
interface Frame {
  /** Fraction of the duration; 1 means the end of the last run. */
  at: number;
  /**
   * A property left out of a frame is not checked at that moment. Use absolute units here, because
   * DOMMatrix rejects percentages.
   */
  transform?: string;
  opacity?: number;
  /** Blur radius in px. */
  blur?: number;
  /** Transform origin as percentages of the element's box. */
  origin?: [number, number];
  letterSpacing?: number;
}

/**
 * What one class is expected to do. For a single run the last frame must be the end state, and for
 * an endless one the first frame must be the state at 0, because the check after the end compares
 * with them.
 */
interface Effect {
  name: string;
  seconds: number;
  /** The class's curve, or the per-frame curves where each segment has its own. */
  curve: string | string[];
  endless?: boolean;
  frames: Frame[];
}

/**
 * These strings are compared as text with the browser's computed value, so they need its spelling:
 * a leading zero and a space after each comma.
 */
const outQuad = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
const outQuint = 'cubic-bezier(0.23, 1, 0.32, 1)';
const outSine = 'cubic-bezier(0.39, 0.575, 0.565, 1)';
const inOut = (from: Omit<Frame, 'at'>, to: Omit<Frame, 'at'>): Frame[] => [
  { at: 0, ...from },
  { at: 1, ...to },
];
/**
 * For example, enter('rotate(-45deg)') expects the rotated, transparent box at 0 and the box in
 * its normal place, fully opaque, at 1.
 */
const enter = (transform: string): Frame[] =>
  inOut({ transform, opacity: 0 }, { transform: 'none', opacity: 1 });

/**
 * The order is that of the stylesheet's rules, since the names are compared as an ordered list.
 * Endless entries list no frame at 1, because at that moment the next round has begun and the
 * first frame shows. In rotate-center the frame at 0.5 carries the check, as a full turn gives the
 * same matrix as none.
 */
const EFFECTS: Effect[] = [
  {
    name: 'scale-in-ver-center',
    seconds: 0.5,
    curve: outQuad,
    frames: inOut({ transform: 'scale(1, 0)', opacity: 1 }, { transform: 'none', opacity: 1 }),
  },
  { name: 'flip-in-hor-top', seconds: 0.5, curve: outQuad, frames: enter('rotateX(-80deg)') },
  { name: 'flip-in-ver-right', seconds: 0.5, curve: outQuad, frames: enter('rotateY(-80deg)') },
  {
    name: 'slide-in-blurred-bottom',
    seconds: 0.5,
    curve: outQuint,
    frames: inOut(
      {
        transform: 'translate(0, 1000px) scale(0.2, 2.5)',
        origin: [50, 100],
        blur: 40,
        opacity: 0,
      },
      { transform: 'none', origin: [50, 50], blur: 0, opacity: 1 },
    ),
  },
  {
    name: 'bounce-in-fwd',
    seconds: 5,
    endless: true,
    curve: ['ease-in', 'ease-out', 'ease-in', 'ease-out', 'ease-in', 'ease-out', 'ease-in'],
    frames: [
      { at: 0, transform: 'scale(0)', opacity: 0 },
      { at: 0.38, transform: 'none', opacity: 1 },
      { at: 0.55, transform: 'scale(0.7)' },
      { at: 0.72, transform: 'none' },
      { at: 0.81, transform: 'scale(0.84)' },
      { at: 0.89, transform: 'none' },
      { at: 0.95, transform: 'scale(0.95)' },
    ],
  },
  { name: 'rotate-in-center', seconds: 0.6, curve: outQuad, frames: enter('rotate(-360deg)') },
  {
    name: 'jello-horizontal',
    seconds: 0.9,
    curve: 'ease',
    endless: true,
    frames: [
      { at: 0, transform: 'none' },
      { at: 0.3, transform: 'scale(1.25, 0.75)' },
      { at: 0.4, transform: 'scale(0.75, 1.25)' },
      { at: 0.5, transform: 'scale(1.15, 0.85)' },
      { at: 0.65, transform: 'scale(0.95, 1.05)' },
      { at: 0.75, transform: 'scale(1.05, 0.95)' },
    ],
  },
  {
    name: 'slide-top',
    seconds: 0.5,
    curve: outQuad,
    frames: inOut({ transform: 'none' }, { transform: 'translate(0, -100px)' }),
  },
  {
    name: 'scale-up-hor-center',
    seconds: 0.4,
    curve: outSine,
    frames: inOut({ transform: 'scale(0.4, 1)' }, { transform: 'none' }),
  },
  {
    name: 'rotate-center',
    seconds: 0.6,
    curve: 'ease-in-out',
    frames: [
      { at: 0, transform: 'none' },
      { at: 0.5, transform: 'rotate(180deg)' },
      { at: 1, transform: 'none' },
    ],
  },
  {
    name: 'slide-in-tr',
    seconds: 0.5,
    curve: outQuad,
    frames: enter('translate(1000px, -1000px)'),
  },
  { name: 'slide-in-bottom', seconds: 0.5, curve: outQuad, frames: enter('translate(0, 1000px)') },
  {
    name: 'slide-in-blurred-top',
    seconds: 0.5,
    curve: outQuint,
    frames: inOut(
      { transform: 'translate(0, -1000px) scale(0.2, 2.5)', origin: [50, 0], blur: 40, opacity: 0 },
      { transform: 'none', origin: [50, 50], blur: 0, opacity: 1 },
    ),
  },
  { name: 'slide-in-left', seconds: 0.5, curve: outQuad, frames: enter('translate(-1000px, 0)') },
  {
    name: 'tracking-in-expand',
    seconds: 1,
    curve: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    // The test element has 16 px text and no letter spacing of its own.
    frames: [
      { at: 0, letterSpacing: -8, opacity: 0 },
      { at: 0.4, opacity: 0.6 },
      { at: 1, letterSpacing: 0, opacity: 1 },
    ],
  },
  { name: 'slide-in-right', seconds: 0.5, curve: outQuad, frames: enter('translate(1000px, 0)') },
  {
    name: 'fade-out-right',
    seconds: 0.7,
    curve: outQuad,
    frames: inOut(
      { transform: 'none', opacity: 1 },
      { transform: 'translate(50px, 0)', opacity: 0 },
    ),
  },
  { name: 'fade-in-right', seconds: 0.6, curve: outSine, frames: enter('translate(50px, 0)') },
  {
    name: 'text-focus-in',
    seconds: 1,
    curve: 'cubic-bezier(0.55, 0.085, 0.68, 0.53)',
    frames: inOut({ blur: 12, opacity: 0 }, { blur: 0, opacity: 1 }),
  },
  {
    name: 'scale-in-center',
    seconds: 0.5,
    curve: outQuad,
    frames: inOut({ transform: 'scale(0)', opacity: 1 }, { transform: 'none', opacity: 1 }),
  },
  {
    name: 'roll-in-blurred-bottom',
    seconds: 0.6,
    curve: outQuint,
    frames: inOut(
      { transform: 'translate(0, 800px) rotate(720deg)', blur: 50, opacity: 0 },
      { transform: 'none', blur: 0, opacity: 1 },
    ),
  },
  {
    name: 'slit-in-diagonal-1',
    seconds: 0.45,
    curve: ['ease-in', 'ease-in-out'],
    frames: [
      { at: 0, transform: 'translateZ(-800px) rotate3d(1, 1, 0, 90deg)', opacity: 0 },
      { at: 0.54, transform: 'translateZ(-160px) rotate3d(1, 1, 0, 87deg)', opacity: 1 },
      { at: 1, transform: 'none', opacity: 1 },
    ],
  },
  {
    name: 'swing-in-top-fwd',
    seconds: 0.5,
    curve: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
    frames: inOut(
      { transform: 'rotateX(-100deg)', origin: [50, 0], opacity: 0 },
      { transform: 'none', origin: [50, 0], opacity: 1 },
    ),
  },
  { name: 'fade-in-bottom', seconds: 0.6, curve: outSine, frames: enter('translate(0, 50px)') },
  {
    name: 'puff-in-center',
    seconds: 0.7,
    curve: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
    frames: inOut(
      { transform: 'scale(2)', blur: 2, opacity: 0 },
      { transform: 'none', blur: 0, opacity: 1 },
    ),
  },
  {
    name: 'slide-in-blurred-tl',
    seconds: 0.6,
    curve: outQuint,
    frames: inOut(
      {
        transform: 'translate(-1000px, -1000px) skew(80deg, 10deg)',
        origin: [100, 0],
        blur: 40,
        opacity: 0,
      },
      { transform: 'none', origin: [50, 50], blur: 0, opacity: 1 },
    ),
  },
  {
    name: 'pulsate-fwd',
    seconds: 0.5,
    curve: 'ease-in-out',
    endless: true,
    frames: [
      { at: 0, transform: 'none' },
      { at: 0.5, transform: 'scale(1.1)' },
    ],
  },
  {
    name: 'slide-out-blurred-bl',
    seconds: 0.45,
    curve: 'cubic-bezier(0.755, 0.05, 0.855, 0.06)',
    frames: inOut(
      { transform: 'none', origin: [50, 50], blur: 0, opacity: 1 },
      {
        transform: 'translate(-1000px, 1000px) skew(-80deg, -10deg)',
        origin: [100, 100],
        blur: 40,
        opacity: 0,
      },
    ),
  },
  { name: 'rotate-in-2-cw', seconds: 0.6, curve: outQuad, frames: enter('rotate(-45deg)') },
  {
    name: 'swirl-in-fwd',
    seconds: 0.6,
    curve: 'ease-out',
    frames: enter('rotate(-540deg) scale(0)'),
  },
  { name: 'fade-in-left', seconds: 0.6, curve: outSine, frames: enter('translate(-50px, 0)') },
  { name: 'fade-in-bl', seconds: 0.6, curve: outSine, frames: enter('translate(-50px, 50px)') },
];

interface Seen {
  name: string;
  duration: string;
  curve: string;
  /**
   * The easing of each keyframe, including the final one, which starts no segment; empty if the
   * box has no animation.
   */
  frameCurves: string[];
  iterations: string;
  fill: string;
  delay: string;
}

/**
 * What the box shows at one held moment. The transform is the 16 numbers of a 4 × 4 matrix, so 2D
 * and 3D movements compare alike.
 */
interface Measured {
  transform: number[];
  opacity: number;
  blur: number;
  origin: [number, number];
  letterSpacing: number;
}

/**
 * Puts a 100 × 100 px box with the class on the page, holds its animation at each moment
 * and reads what the box shows then. Transforms are compared as matrices, so that any way
 * of writing the same movement passes.
 */
async function play(page: Page, name: string, moments: number[], delay?: string) {
  return page.evaluate(
    ({ name, moments, delay }) => {
      const box = document.createElement('div');
      box.style.cssText = 'position:fixed;left:0;top:0;width:100px;height:100px;font-size:16px;';
      // An inline delay wins over the one the class sets.
      if (delay) box.style.animationDelay = delay;
      box.className = name;
      box.textContent = 'Quellon';
      document.body.append(box);
      // A computed style is live: the same object gives new values each time currentTime changes
      // below.
      const style = getComputedStyle(box);
      // If the class starts no animation, this is undefined; the plain styles are still returned,
      // and the caller's check of the name fails instead of an exception here.
      const animation = box.getAnimations()[0] as CSSAnimation | undefined;
      const seen = {
        name: style.animationName,
        duration: style.animationDuration,
        curve: style.animationTimingFunction,
        frameCurves: ((animation?.effect as KeyframeEffect | null)?.getKeyframes() ?? []).map((k) =>
          String(k['easing']),
        ),
        iterations: style.animationIterationCount,
        fill: style.animationFillMode,
        delay: style.animationDelay,
      };
      animation?.pause();
      const measured = moments.map((ms) => {
        // currentTime counts from the start of the delay: with a 2s delay and a 0.5s run, 2000 is
        // the first frame and 2500 the end.
        if (animation) animation.currentTime = ms;
        const blur = /blur\(([-\d.]+)px\)/.exec(style.filter);
        // The browser reports the origin in px, and in a 100 px box 1 px is 1%, so '50px 100px'
        // reads as [50, 100]. A third value, the depth, is dropped.
        const [x, y] = style.transformOrigin.split(' ').map(parseFloat);
        const ls = style.letterSpacing === 'normal' ? 0 : parseFloat(style.letterSpacing);
        // An empty string gives the identity matrix, which stands for 'none'. The typed array is
        // copied into a plain one for the trip back to the test.
        return {
          transform: Array.from(
            new DOMMatrix(style.transform === 'none' ? '' : style.transform).toFloat64Array(),
          ),
          opacity: Number(style.opacity),
          blur: blur ? Number(blur[1]) : 0,
          origin: [x, y] as [number, number],
          letterSpacing: ls,
        };
      });
      box.remove();
      return { seen, measured };
    },
    { name, moments, delay },
  ) as Promise<{ seen: Seen; measured: Measured[] }>;
}

/**
 * Done in the browser because Node has no DOMMatrix, and in the same way as in play, so that both
 * sides list their 16 numbers in the same order.
 */
const matrix = (page: Page, transform: string) =>
  page.evaluate(
    (t) => Array.from(new DOMMatrix(t === 'none' ? '' : t).toFloat64Array()),
    transform,
  );

/**
 * Returns a promise, because the wanted matrix comes from the page; callers must await it or a
 * mismatch would not fail the test at that point.
 */
function expectFrame(page: Page, label: string, frame: Omit<Frame, 'at'>, got: Measured) {
  return (async () => {
    if (frame.transform !== undefined) {
      const want = await matrix(page, frame.transform);
      got.transform.forEach((v, i) =>
        expect(v, `${label}: transform[${i}]`).toBeCloseTo(want[i], 3),
      );
    }
    // Compared with undefined, since 0 is a real expectation for opacity, blur and letter spacing.
    if (frame.opacity !== undefined)
      expect(got.opacity, `${label}: opacity`).toBeCloseTo(frame.opacity, 3);
    if (frame.blur !== undefined) expect(got.blur, `${label}: blur`).toBeCloseTo(frame.blur, 3);
    if (frame.origin) expect(got.origin, `${label}: origin`).toEqual(frame.origin);
    if (frame.letterSpacing !== undefined)
      expect(got.letterSpacing, `${label}: letter spacing`).toBeCloseTo(frame.letterSpacing, 3);
  })();
}

test.describe('the global animation stylesheet', () => {
  test.beforeEach(async ({ page }) => openApp(page));

  test('holds the 32 classes, each with keyframes of its own name, moving only cheap properties', async ({
    page,
  }) => {
    const sheet = await page.evaluate(() => {
      const css = [...document.styleSheets].find((s) =>
        s.href?.includes('/assets/css/custom-animate.css'),
      );
      if (!css) return null;
      const rules = [...css.cssRules];
      const classes = rules
        .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule)
        .map((r) => r.selectorText);
      const keyframes = rules.filter((r): r is CSSKeyframesRule => r instanceof CSSKeyframesRule);
      // Iterating a style gives its longhand property names; the set merges the frames of one
      // animation.
      const moved = keyframes.map((k) => ({
        name: k.name,
        properties: [
          ...new Set([...k.cssRules].flatMap((f) => [...(f as CSSKeyframeRule).style])),
        ].sort(),
      }));
      return { classes, names: keyframes.map((k) => k.name), moved };
    });
    expect(sheet, 'the stylesheet is loaded').not.toBeNull();
    const names = EFFECTS.map((e) => e.name);
    expect(sheet!.classes).toEqual(names.map((n) => `.${n}`));
    expect(sheet!.names).toEqual(names);

    // Changes to transform, opacity and filter need no new layout. animation-timing-function is
    // listed because a keyframe may declare it for its own segment, and it then shows up among the
    // properties.
    const cheap = new Set([
      'transform',
      'transform-origin',
      'opacity',
      'filter',
      'animation-timing-function',
    ]);
    for (const { name, properties } of sheet!.moved) {
      // tracking-in-expand is the one exception, allowed to change letter-spacing; the same
      // property in another animation is reported.
      const other = properties.filter(
        (p) => !cheap.has(p) && !(name === 'tracking-in-expand' && p === 'letter-spacing'),
      );
      expect(other, `${name} animates only transform, opacity and filter`).toEqual([]);
    }
  });

  for (const effect of EFFECTS) {
    test(`${effect.name} plays as described`, async ({ page }) => {
      const ms = effect.seconds * 1000;
      // After the last frame: a single run keeps it; an endless one starts over.
      const after = effect.endless ? ms : 3 * ms;
      const { seen, measured } = await play(page, effect.name, [
        ...effect.frames.map((f) => f.at * ms),
        after,
      ]);

      expect(seen.name).toBe(effect.name);
      expect(seen.duration).toBe(`${effect.seconds}s`);
      expect(seen.iterations).toBe(effect.endless ? 'infinite' : '1');
      // 'both' shows the first frame during a delay and keeps the last one after the end, which
      // the later checks rely on.
      expect(seen.fill).toBe('both');
      expect(seen.delay).toBe('0s');
      // Where each segment has its own curve, the easings of the keyframes are compared instead.
      // The slice leaves out the final keyframe: bounce-in-fwd lists seven curves for seven
      // segments.
      if (typeof effect.curve === 'string') expect(seen.curve).toBe(effect.curve);
      else expect(seen.frameCurves.slice(0, effect.curve.length)).toEqual(effect.curve);

      for (const [i, frame] of effect.frames.entries()) {
        await expectFrame(page, `${effect.name} at ${frame.at * 100}%`, frame, measured[i]);
      }
      // rotate-center runs 0.6 s and is measured at 1800 ms, where its fill keeps the last frame;
      // pulsate-fwd runs 0.5 s and is measured at 500 ms, the start of its second round.
      const afterFrame = effect.endless
        ? effect.frames[0]
        : effect.frames[effect.frames.length - 1];
      await expectFrame(
        page,
        `${effect.name} after its end`,
        afterFrame,
        measured[effect.frames.length],
      );
    });
  }

  test('an element holds the first frame while its own delay runs', async ({ page }) => {
    const { measured } = await play(page, 'flip-in-ver-right', [0, 1500, 2000, 2500], '2s');
    // Opacity is 0 while the delay runs and at 2000 ms, when the movement starts; 2500 ms is the
    // end of the 0.5 s run.
    expect(measured.map((m) => m.opacity)).toEqual([0, 0, 0, 1]);
  });

  test('the opacity class pulses twice per 2 s, never below half', async ({ page }) => {
    // 41 moments, 50 ms apart, cover 0 to 2000 ms with both ends, so index 10 is 500 ms and index
    // 40 the start of the second round.
    const moments = Array.from({ length: 41 }, (_, i) => i * 50);
    const { seen, measured } = await play(page, 'opacity', moments);
    expect([seen.name, seen.duration, seen.curve, seen.iterations]).toEqual([
      'opacity',
      '2s',
      'ease-in-out',
      'infinite',
    ]);
    const opacity = measured.map((m) => m.opacity);
    expect(Math.min(...opacity)).toBeCloseTo(0.5, 3);
    expect([0, 10, 20, 30, 40].map((i) => opacity[i])).toEqual([1, 0.5, 1, 0.5, 1]);
  });
});
