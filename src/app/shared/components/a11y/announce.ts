import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Reads a short message out through screen readers (one polite live region for the whole app),
 * for results that a sighted person sees happen: a row moved, a panel opened.
 */
@Injectable({ providedIn: 'root' })
export class Announcer {
  private readonly doc = inject(DOCUMENT);
  private region?: HTMLElement;

  announce(message: string): void {
    if (!this.region?.isConnected) {
      this.region = this.doc.createElement('div');
      this.region.className = 'visually-hidden';
      this.region.setAttribute('aria-live', 'polite');
      this.region.setAttribute('role', 'status');
      this.doc.body.append(this.region);
    }
    const live = this.region;
    // A new text node each time, so the same message twice is read twice.
    live.textContent = '';
    requestAnimationFrame(() => (live.textContent = message));
  }
}
