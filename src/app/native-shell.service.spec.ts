/*
 * A missing bridge, a bridge without `isNativePlatform` and one that answers false all count as a
 * browser; only an answer of true means the native shell.
 */
import { isNativeShell } from './native-shell.service';

describe('isNativeShell', () => {
  it.each([
    ['a plain browser', {}, false],
    ['a page with a web-only bridge object', { Capacitor: {} }, false],
    ['the web fallback of the bridge', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s', (_, win, expected) => {
    expect(isNativeShell(win)).toBe(expected);
  });
});
