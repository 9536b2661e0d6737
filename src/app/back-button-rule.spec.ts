/*
 * Runs the back-press rule through a table of button states and clock times, with both sides of
 * the window's edge covered.
 */
import { backPressAction } from './back-button-rule';

describe('backPressAction', () => {
  const WINDOW = 2000;
  // Fields: name, canGoBack, now, last press, expected. 11,999 - 10,000 = 1999 is under 2000, so
  // it exits.
  const cases: [string, boolean, number, number, string][] = [
    ['a page that can go back is popped, whatever the time', true, 5_000, 4_999, 'pop'],
    ['the very first press on a root page toasts', false, 1_700_000_000_000, 0, 'toast'],
    ['1999 ms after the toast press exits', false, 11_999, 10_000, 'exit'],
    ['exactly 2000 ms after the toast press toasts again', false, 12_000, 10_000, 'toast'],
    ['later than the window toasts again', false, 20_000, 10_000, 'toast'],
    ['a press in the same millisecond exits', false, 10_000, 10_000, 'exit'],
  ];
  for (const [name, canGoBack, now, last, expected] of cases) {
    it(name, () => expect(backPressAction(canGoBack, now, last, WINDOW)).toBe(expected));
  }
});
