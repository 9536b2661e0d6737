import { DestroyRef, inject } from '@angular/core';

/** How long the skeleton screens show their placeholder after the page is entered. */
export const REVEAL_DELAY_MS = 3000;

/**
 * Runs a reveal a fixed time after each call of `start`, as the skeleton screens do on every
 * view-did-enter. Each call starts a timer of its own; timers still pending when the page is
 * destroyed are dropped, so nothing is assigned to a page that is gone.
 * Create it in a field initializer (it needs the injection context).
 */
export class DelayedReveal {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly delayMs = REVEAL_DELAY_MS) {
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  start(reveal: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      reveal();
    }, this.delayMs);
    this.timers.add(timer);
  }
}
