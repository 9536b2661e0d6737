import { Injectable, Injector, inject } from '@angular/core';

import { loadOnce } from './load-once';

/**
 * `ToastProvider` for code in the first download: the helper (with the kit's toast) is
 * imported on first use, or earlier through `preload()`, so that start-up goes without it. A
 * failed import (offline) is forgotten, and the next toast tries again.
 */
@Injectable({ providedIn: 'root' })
export class LazyToast {
  private readonly injector = inject(Injector);
  private readonly load = loadOnce(() =>
    import('./toast.provider').then((m) => this.injector.get(m.ToastProvider)),
  );

  /** Shows `message` with `ToastProvider.show` (bottom, 2000 ms). */
  async show(message: string): Promise<void> {
    await (await this.load()).show(message);
  }

  /** Fetches the toast's code now, so that a toast can still be shown once the network is gone. */
  preload(): void {
    this.load().catch(() => undefined);
  }
}
