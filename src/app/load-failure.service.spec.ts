/*
 * Runs the load-failure service against a real router with mocked browser location, and checks
 * what a failed navigation leaves behind: the two address signals, the path, the toast calls and
 * the error handler calls. Each test configures its own injector, so the first address it visits
 * counts as the app's first navigation; visiting `/ok` beforehand turns the next failure into a
 * later one. No route matches `/nowhere`, which makes it the unknown address.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter, withRouterConfig } from '@angular/router';

import { LazyToast } from './shared/services/lazy-toast';
import { LOAD_FAILURE_MESSAGE, LoadFailureService, isLoadFailure } from './load-failure.service';

@Component({ template: '' })
class ScreenStub {}

/**
 * Its message matches the `dynamically imported module` part of the pattern in `isLoadFailure`;
 * each call builds a new error.
 */
const fetchFailed = () =>
  new TypeError('Failed to fetch dynamically imported module: http://localhost/chunk-ABC.js');

describe('isLoadFailure', () => {
  // The first three are different wordings of a failed fetch; the third matches only because the
  // pattern ignores case. `undefined` is tested as the text "undefined", so a value that is no
  // `Error` must not throw.
  const cases: [error: unknown, expected: boolean][] = [
    [fetchFailed(), true],
    [
      new TypeError('error loading dynamically imported module: http://localhost/chunk-ABC.js'),
      true,
    ],
    [new TypeError('Importing a module script failed.'), true],
    [new Error("NG04002: Cannot match any routes. URL Segment: 'nowhere'"), false],
    [new Error('boom'), false],
    [undefined, false],
  ];
  for (const [error, expected] of cases) {
    it(`${String(error)} → ${expected}`, () => expect(isLoadFailure(error)).toBe(expected));
  }
});

describe('LoadFailureService', () => {
  let router: Router;
  let location: Location;
  let service: LoadFailureService;
  // Read each time the `flaky` route loads its children, so a test can change the outcome between
  // two tries.
  let flakyFails: boolean;
  // `show` has to return a promise, because the service chains `catch` onto its result.
  const toast = { show: vi.fn(() => Promise.resolve()), preload: vi.fn() };
  const errorHandler = { handleError: vi.fn() };

  beforeEach(() => {
    flakyFails = true;
    // Both mocks are shared by all tests here. Clearing drops the recorded calls but keeps the
    // implementation of `show`.
    toast.show.mockClear();
    errorHandler.handleError.mockClear();
    const routes: Routes = [
      { path: 'ok', component: ScreenStub },
      { path: 'home', component: ScreenStub },
      { path: 'broken', loadChildren: () => Promise.reject(fetchFailed()) },
      { path: 'faulty', loadChildren: () => Promise.reject(new Error('boom')) },
      {
        path: 'flaky',
        loadChildren: () =>
          flakyFails
            ? Promise.reject(fetchFailed())
            : Promise.resolve([{ path: '', component: ScreenStub }]),
      },
    ];
    TestBed.configureTestingModule({
      providers: [
        // As the app's root module sets it up: the service reports what it does not handle.
        provideRouter(routes, withRouterConfig({ resolveNavigationPromiseOnError: true })),
        provideLocationMocks(),
        { provide: LazyToast, useValue: toast },
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    // Created before any navigation: the service subscribes to the router's events in its
    // constructor and would miss earlier ones.
    service = TestBed.inject(LoadFailureService);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
  });

  // Gives false for a failed navigation whether the router resolves or rejects, so a test can go
  // on to its assertions.
  const go = (url: string) => router.navigateByUrl(url).catch(() => false);

  it('on the first navigation, keeps the address asked for and offers a retry; no toast', async () => {
    await go('/broken');
    expect(service.failedAddress()).toBe('/broken');
    expect(location.path()).toBe('/broken');
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('once a screen shows, keeps it and toasts', async () => {
    // The completed navigation marks a screen as shown, which sends the next load failure to the
    // toast instead of `failedAddress`.
    await go('/ok');
    await go('/broken');
    expect(toast.show).toHaveBeenCalledWith(LOAD_FAILURE_MESSAGE);
    expect(service.failedAddress()).toBeNull();
    expect(location.path()).toBe('/ok');
  });

  it('a retry that loads the screen clears the message; one that fails keeps it', async () => {
    await go('/flaky');
    // The second failure in a row: the address must survive it, and `retrying` must drop back to
    // false, or the next retry would return at once without navigating.
    await service.retry();
    expect(service.failedAddress()).toBe('/flaky');
    expect(service.retrying()).toBe(false);
    flakyFails = false;
    await service.retry();
    expect(service.failedAddress()).toBeNull();
    expect(router.url).toBe('/flaky');
  });

  it('an address that leads to no screen: on the first navigation a message that keeps the address, then the home screen from it', async () => {
    await go('/nowhere');
    expect(service.unknownAddress()).toBe('/nowhere');
    expect(service.failedAddress()).toBeNull();
    expect(location.path()).toBe('/nowhere');
    await service.openHome();
    expect(service.unknownAddress()).toBeNull();
    expect(router.url).toBe('/home');
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('an address that leads to no screen later keeps the current screen, with no message or toast', async () => {
    await go('/ok');
    // This failure still reaches the error handler; the table below checks that.
    await go('/nowhere');
    expect(service.unknownAddress()).toBeNull();
    expect(location.path()).toBe('/ok');
    expect(toast.show).not.toHaveBeenCalled();
  });

  describe('what reaches the error handler', () => {
    // A null `first` makes `address` the first navigation of the test; otherwise `first` is opened
    // beforehand so that a screen is showing.
    const cases: [what: string, first: string | null, address: string, reported: boolean][] = [
      [
        'an unknown address on the first navigation (the message handles it)',
        null,
        '/nowhere',
        false,
      ],
      ['an unknown address later (the current screen stays)', '/ok', '/nowhere', true],
      ['code that cannot be fetched on the first navigation', null, '/broken', false],
      ['code that cannot be fetched later (a toast says so)', '/ok', '/broken', false],
      ['any other failure on the first navigation', null, '/faulty', true],
      ['any other failure later', '/ok', '/faulty', true],
    ];
    for (const [what, first, address, reported] of cases) {
      it(`${what}: ${reported ? 'reported once' : 'nothing'}`, async () => {
        if (first) await go(first);
        // The navigation resolves to false in every row, so the error handler's call count is what
        // tells the rows apart.
        expect(await go(address)).toBe(false);
        expect(errorHandler.handleError).toHaveBeenCalledTimes(reported ? 1 : 0);
      });
    }
  });
});
