import { Injectable } from '@angular/core';

/** Resolves once the page has loaded (its pictures included). */
function afterLoad(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
}

/**
 * How long after the page has loaded to wait at most for the browser to report its first
 * content, in ms. A screen can be drawn without the report ever coming: one whose page is
 * made visible at once (no transition, for those who ask for less motion) and whose content
 * is then not painted again, as the full-screen slides are.
 */
const FIRST_CONTENT_WAIT_MS = 2000;

/**
 * Resolves once the browser has drawn the first content (at once where it cannot tell), or
 * `FIRST_CONTENT_WAIT_MS` after it was asked, whichever comes first.
 */
function afterFirstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
    const canTell =
      typeof PerformanceObserver !== 'undefined' &&
      PerformanceObserver.supportedEntryTypes?.includes('paint');
    if (painted() || !canTell) return resolve();
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver(() => painted() && done());
    const timer = setTimeout(done, FIRST_CONTENT_WAIT_MS);
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Resolves once the prerendered copy of the first screen has given way to the app (at once without one). */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const frame = document.getElementById('first-frame');
    if (!frame?.parentNode) return resolve();
    new MutationObserver((_, observer) => {
      if (frame.isConnected) return;
      observer.disconnect();
      resolve();
    }).observe(frame.parentNode, { childList: true });
  });
}

/**
 * How long the first screen is left to itself before the work for the other screens starts
 * on its own, in ms. On a slow phone the start-up leaves its last tasks in these seconds
 * (images, the slider, the lower sections); a person about to go elsewhere cuts it short.
 */
const START_SETTLES_MS = 3000;

/** The moments of the showcase's start, for work that must not compete with its first screen. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private shown?: Promise<void>;
  private startOver?: Promise<void>;
  private leaving: () => void = () => undefined;

  /**
   * Resolves once the page has loaded and the first screen has been drawn by the app (on the
   * prerendered start page: once the app has taken over from its copy). Work that the first
   * screen does not need (preloading the other screens, the slider element) waits for this, so
   * it neither holds up the first picture nor competes with it for the network or the thread.
   */
  afterFirstScreen(): Promise<void> {
    return (this.shown ??= afterLoad().then(afterFirstContentfulPaint).then(afterFirstFrame));
  }

  /**
   * Resolves once the start is over: the first screen has been drawn, and then the person is
   * about to leave it (`leavingFirstScreen()`) or `START_SETTLES_MS` have passed. Work for the
   * other screens (preloading their code) waits for this, so that it does not lengthen the
   * start of the screen the person sees.
   */
  afterStart(): Promise<void> {
    return (this.startOver ??= new Promise<void>((resolve) => {
      this.leaving = () => void this.afterFirstScreen().then(resolve);
      void this.afterFirstScreen().then(() => setTimeout(resolve, START_SETTLES_MS));
    }));
  }

  /**
   * The person is about to leave the first screen (the side menu is about to show):
   * `afterStart()` resolves without waiting longer.
   */
  leavingFirstScreen(): void {
    void this.afterStart();
    this.leaving();
  }
}
