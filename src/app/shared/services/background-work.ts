import { InjectionToken } from '@angular/core';

/**
 * When code that no screen needs at once may be fetched in the background: the slider element,
 * the header's search row. By default at once; an app may hold it back, for example until its
 * first screen has been drawn, by providing a function that resolves at the right moment.
 */
export const BACKGROUND_WORK = new InjectionToken<() => Promise<void>>('background work', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(),
});

/**
 * Runs `task` when the browser has nothing else to do: in an idle callback, or shortly after
 * the current work where the engine has none (WebKit). Returns a function that cancels it.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
}
