/*
 * Drives the maps loader through its states without a network. A fake document collects the script
 * elements that the service adds, and the test then acts for the vendor: it calls the callback
 * named in the script's address, fires an error event, or calls the window's gm_authFailure. Each
 * test builds its own document and service, because the loader starts only once and does not leave
 * the unavailable state. The timeout tests replace the clock, so that no real seconds pass.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MAPS_API_KEY } from './maps-config';
import { MAPS_LOAD_TIMEOUT_MS, MapsLoaderService } from './maps-loader.service';

/** A document whose `<script>` elements never load: the test plays the vendor's part. */
function fakeDocument() {
  const win: Record<string, unknown> & { gm_authFailure?: () => void } = {};
  const scripts: (EventTarget & { src?: string; async?: boolean })[] = [];
  const doc = {
    defaultView: win,
    createElement: vi.fn(() => new EventTarget()),
    head: { appendChild: vi.fn((el: EventTarget) => scripts.push(el)) },
  };
  /** What the vendor's script does once it has loaded. */
  const loaded = () =>
    (win[new URL(scripts[0].src!).searchParams.get('callback')!] as () => void)();
  return { doc, win, scripts, loaded };
}

/**
 * The key must be provided before the inject call, since the service reads it while it is being
 * constructed.
 */
function setup(key: string) {
  const fake = fakeDocument();
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: fake.doc },
      { provide: MAPS_API_KEY, useValue: key },
    ],
  });
  return { ...fake, loader: TestBed.inject(MapsLoaderService) };
}

describe('MapsLoaderService', () => {
  // Runs after a failed test as well, so fake timers do not carry over into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the committed placeholder', 'MAPS-API-KEY-PLACEHOLDER-00000000000000'],
    ['another placeholder', 'MAPS-API-KEY-PLACEHOLDER'],
    ['an empty key', ''],
    ['a blank key', '   '],
  ])('with %s requests nothing and is unavailable at once', (_, key) => {
    const { loader, doc } = setup(key);
    expect(loader.load()()).toBe('unavailable');
    expect(doc.createElement).not.toHaveBeenCalled();
    expect(doc.head.appendChild).not.toHaveBeenCalled();
  });

  it('adds one script for the key, however often it is asked, and is ready once the script calls back', () => {
    const { loader, scripts, loaded } = setup('real key/1');
    expect(loader.load()()).toBe('loading');
    loader.load();
    expect(scripts).toHaveLength(1);
    const url = new URL(scripts[0].src!);
    expect(url.origin + url.pathname).toBe('https://maps.googleapis.com/maps/api/js');
    // The blank and the slash show that the key is encoded: it travels as real%20key%2F1 and is
    // decoded here.
    expect(url.searchParams.get('key')).toBe('real key/1');
    expect(scripts[0].async).toBe(true);

    loaded();
    expect(loader.state()).toBe('ready');
  });

  it('is unavailable when the script fails to load', () => {
    const { loader, scripts, loaded } = setup('real-key');
    loader.load();
    scripts[0].dispatchEvent(new Event('error'));
    expect(loader.state()).toBe('unavailable');
    // The callback moves only a loading state to ready, so an answer after the failure changes
    // nothing.
    loaded();
    expect(loader.state()).toBe('unavailable');
  });

  it.each([
    ['before the script is ready', false],
    ['after the map was shown', true],
  ])(
    'is unavailable when the vendor rejects the key %s, and still calls an earlier handler',
    (_, wasReady) => {
      const { loader, win, loaded } = setup('rejected-key');
      const earlier = vi.fn();
      // Set before load(), which remembers the handler it finds and calls it from its own.
      win.gm_authFailure = earlier;
      loader.load();
      if (wasReady) loaded();
      win.gm_authFailure!();
      expect(loader.state()).toBe('unavailable');
      expect(earlier).toHaveBeenCalledTimes(1);
    },
  );

  it('gives up after the timeout and ignores a late answer', () => {
    // Switched on before load(), so that the service's setTimeout uses the fake clock.
    vi.useFakeTimers();
    const { loader, loaded } = setup('slow-key');
    loader.load();
    // At 14999 ms the loader still waits; the next millisecond reaches the limit of 15000.
    vi.advanceTimersByTime(MAPS_LOAD_TIMEOUT_MS - 1);
    expect(loader.state()).toBe('loading');
    vi.advanceTimersByTime(1);
    expect(loader.state()).toBe('unavailable');
    loaded();
    expect(loader.state()).toBe('unavailable');
  });

  it('a ready script stops the timeout', () => {
    vi.useFakeTimers();
    const { loader, loaded } = setup('fast-key');
    loader.load();
    loaded();
    // A timer left running would fire within these 30000 ms and turn ready into unavailable.
    vi.advanceTimersByTime(MAPS_LOAD_TIMEOUT_MS * 2);
    expect(loader.state()).toBe('ready');
  });
});
