/*
 * Tests the preloading queue by calling `preload` directly, without a router, with loaders that
 * log the moment they are asked. `preload` returns a cold observable: subscribing to it, here
 * mostly through `firstValueFrom`, is what queues a module. The queue then moves through promises
 * and idle callbacks, so the tests wait for a state to come about before they compare the log.
 */
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { TestBed } from '@angular/core/testing';

import { whenIdle } from '../shared/services/background-work';
import { FirstScreen } from './first-screen';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

/** The start is over at once, unless a test says otherwise. */
const startOver = { afterStart: () => Promise.resolve() } as FirstScreen;

function strategyWith(firstScreen: FirstScreen = startOver): PreloadAfterFirstScreen {
  // Provided before the strategy is injected, since the strategy takes its `FirstScreen` as it is
  // made.
  TestBed.configureTestingModule({ providers: [{ provide: FirstScreen, useValue: firstScreen }] });
  return TestBed.inject(PreloadAfterFirstScreen);
}

/** Resolves once `check` holds, looking again on every timer turn (the queue starts in idle time). */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((r) => setTimeout(r, 10));
}

describe('PreloadAfterFirstScreen', () => {
  it('waits after the first screen until the person is about to leave it', async () => {
    const firstScreen = new FirstScreen();
    const strategy = strategyWith(firstScreen);
    const started: string[] = [];
    const a = firstValueFrom(strategy.preload({ path: 'a' }, () => (started.push('a'), of('a'))));
    await firstScreen.afterFirstScreen();
    // An idle moment has to pass as well: a job let through too early would start in one, so
    // checking sooner would prove little.
    await new Promise<void>((idle) => whenIdle(idle));
    expect(started).toEqual([]);
    firstScreen.leavingFirstScreen();
    await expect(a).resolves.toBe('a');
  });

  it.each([
    ['hands on what the module loader gives', () => of('module'), 'module'],
    [
      'turns a failed load into nothing, leaving the module to its first navigation',
      () => throwError(() => new Error('offline')),
      null,
    ],
  ])('%s', async (_, load, expected) => {
    const strategy = strategyWith();
    await expect(firstValueFrom(strategy.preload({ path: 'screen' }, load))).resolves.toBe(
      expected,
    );
  });

  it('asks the loader only once the first screen has been drawn, one module at a time', async () => {
    const strategy = strategyWith();
    const loads: Subject<string>[] = [];
    const started: string[] = [];
    // Each load stays open until the test emits on its subject, which keeps the queue's one slot
    // taken.
    const loader = (name: string) => () => {
      started.push(name);
      const s = new Subject<string>();
      loads.push(s);
      return s;
    };
    const a = firstValueFrom(strategy.preload({ path: 'a' }, loader('a')));
    const b = firstValueFrom(strategy.preload({ path: 'b' }, loader('b')));
    expect(started).toEqual([]);
    await until(() => started.length === 1);
    // Time enough for idle moments in which 'b' would start if 'a' did not hold the slot.
    await new Promise((r) => setTimeout(r, 100));
    expect(started).toEqual(['a']);
    // `firstValueFrom` unsubscribes at the first value, and that teardown runs the strategy's
    // `finalize`, which frees the slot for 'b'.
    loads[0].next('A');
    loads[0].complete();
    await expect(a).resolves.toBe('A');
    await until(() => started.length === 2);
    expect(started).toEqual(['a', 'b']);
    loads[1].next('B');
    loads[1].complete();
    await expect(b).resolves.toBe('B');
  });

  it('loads the child routes of a module that has arrived before the other modules', async () => {
    const strategy = strategyWith();
    const started: string[] = [];
    // Like the router: the tabs module's load finishes only once its children are preloaded.
    const tabs = () =>
      new Observable<string>((sub) => {
        started.push('tabs');
        const child = strategy.preload(
          { path: 'home' },
          () => (started.push('tabs/home'), of('home')),
        );
        // When the child subscribes, 'tabs' holds the slot and the queue is ['about']. The child
        // goes in at index 0, giving ['home', 'about'], and the slot is freed at once; otherwise
        // 'tabs' would wait for its child and the child for the slot.
        setTimeout(() => child.subscribe({ complete: () => (sub.next('tabs'), sub.complete()) }));
      });
    const done = Promise.all([
      firstValueFrom(strategy.preload({ path: 'tabs' }, tabs)),
      firstValueFrom(
        strategy.preload({ path: 'about' }, () => (started.push('about'), of('about'))),
      ),
    ]);
    await expect(done).resolves.toEqual(['tabs', 'about']);
    expect(started).toEqual(['tabs', 'tabs/home', 'about']);
  });

  it('drops a module whose preloading is given up before it started', async () => {
    const strategy = strategyWith();
    const started: string[] = [];
    strategy
      .preload({ path: 'a' }, () => (started.push('a'), of('a')))
      .subscribe()
      .unsubscribe();
    // The dropped job of 'a' is still first in the queue: at its turn it loads nothing and passes
    // the turn on, without which 'b' would never resolve.
    await expect(
      firstValueFrom(strategy.preload({ path: 'b' }, () => (started.push('b'), of('b')))),
    ).resolves.toBe('b');
    expect(started).toEqual(['b']);
  });
});
