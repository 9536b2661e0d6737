/*
 * Checks that preloading waits, passes on the loaded module and swallows a failed load.
 */
import { firstValueFrom, of, throwError } from 'rxjs';

import { PreloadAfterFirstScreen } from './preload-after-first-screen';

describe('PreloadAfterFirstScreen', () => {
  const strategy = new PreloadAfterFirstScreen();

  it.each([
    ['hands on what the module loader gives', () => of('module'), 'module'],
    ['turns a failed load into nothing, leaving the module to its first navigation', () => throwError(() => new Error('offline')), null],
  ])('%s', async (_, load, expected) => {
    // `firstValueFrom` rejects when a stream ends without a value, so a failure must emit `null`,
    // not merely complete.
    await expect(firstValueFrom(strategy.preload({ path: 'screen' }, load))).resolves.toBe(expected);
  });

  it('asks the loader only once the first screen has been drawn', async () => {
    let loads = 0;
    const preloading = firstValueFrom(strategy.preload({ path: 'screen' }, () => (loads++, of('module'))));
    // Checked before any `await`: the wait is a promise, so the loader cannot have run yet.
    expect(loads).toBe(0);
    await preloading;
    expect(loads).toBe(1);
  });
});
