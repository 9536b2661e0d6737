/*
 * Checks that presetFor finds a preset by its exact name, falls back to coverflow for other
 * values, and hands out shared objects that cannot be changed.
 */
import { SlideEffectName, SlideEffectPresets, presetFor } from './slide-effect-presets';

describe('presetFor', () => {
  // "constructor" pins the own-key check: a plain `in` test would find it on the prototype and
  // return a function as the preset.
  const cases: { label: string; name: string | null | undefined; preset: SlideEffectName }[] = [
    { label: 'no name', name: undefined, preset: 'coverflow' },
    { label: 'null', name: null, preset: 'coverflow' },
    { label: 'the capitalised default "Coverflow"', name: 'Coverflow', preset: 'coverflow' },
    { label: 'a name in capitals', name: 'CUBE', preset: 'coverflow' },
    { label: 'an empty name', name: '', preset: 'coverflow' },
    { label: 'a misspelt name', name: 'fliip', preset: 'coverflow' },
    { label: 'a name with blanks', name: ' fade ', preset: 'coverflow' },
    { label: 'a key every object inherits', name: 'constructor', preset: 'coverflow' },
    { label: '"coverflow"', name: 'coverflow', preset: 'coverflow' },
    { label: '"cube"', name: 'cube', preset: 'cube' },
    { label: '"fade"', name: 'fade', preset: 'fade' },
    { label: '"flip"', name: 'flip', preset: 'flip' },
  ];
  it.each(cases)('$label gives the $preset preset', ({ name, preset }) => {
    // toBe compares identity, so a copy with equal options would fail.
    expect(presetFor(name)).toBe(SlideEffectPresets[preset]);
  });

  it.each(Object.keys(SlideEffectPresets) as SlideEffectName[])(
    'the %s preset runs the effect of its name',
    (name) => {
      // The Record type demands the four keys but would accept a cube entry whose effect is
      // "fade".
      expect(SlideEffectPresets[name].effect).toBe(name);
    },
  );

  it('keeps the shared presets from being changed', () => {
    // The cast drops readonly so that the assignments compile and fail at run time instead.
    const cube = presetFor('cube') as { speed?: number; cubeEffect?: { shadow?: boolean } };
    expect(() => (cube.speed = 1)).toThrow();
    expect(() => (cube.cubeEffect!.shadow = false)).toThrow();
  });
});
