let region: HTMLElement | undefined;

/**
 * Reads a short message out through screen readers (one polite live region for the whole app),
 * for results that a sighted person sees happen: a row moved, a panel opened.
 */
export function announce(message: string): void {
  if (!region?.isConnected) {
    region = document.createElement('div');
    region.className = 'visually-hidden';
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    document.body.append(region);
  }
  const live = region;
  // A new text node each time, so the same message twice is read twice.
  live.textContent = '';
  requestAnimationFrame(() => (live.textContent = message));
}
