import { DOCUMENT, Injectable, Signal, inject, signal } from '@angular/core';

import { MAPS_API_KEY } from './maps-config';

/** `loading` until the maps script has answered; `unavailable` is final. */
export type MapsState = 'idle' | 'loading' | 'ready' | 'unavailable';

/** The committed key is a placeholder; with it no script is requested at all. */
export const PLACEHOLDER_KEY_PREFIX = 'MAPS-API-KEY-PLACEHOLDER';
/** How long the script may take before the map is given up. */
export const MAPS_LOAD_TIMEOUT_MS = 15000;

const CALLBACK = 'appMapsReady';
const SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';

type MapsWindow = Window & Record<string, unknown> & { gm_authFailure?: () => void };

/**
 * Adds the maps script for the configured key, once for the whole app, and reports whether
 * the maps view can be shown. A map must only be rendered while the state is `ready`.
 */
@Injectable({ providedIn: 'root' })
export class MapsLoaderService {
  private readonly apiKey = inject(MAPS_API_KEY);
  private readonly doc = inject(DOCUMENT);
  private readonly current = signal<MapsState>('idle');

  readonly state: Signal<MapsState> = this.current.asReadonly();

  /** Starts loading on the first call; later calls only return the state. */
  load(): Signal<MapsState> {
    if (this.current() !== 'idle') return this.state;
    const key = this.apiKey?.trim() ?? '';
    if (!key || key.startsWith(PLACEHOLDER_KEY_PREFIX)) {
      this.current.set('unavailable');
      return this.state;
    }

    const win = this.doc.defaultView as unknown as MapsWindow;
    this.current.set('loading');
    const timer = setTimeout(() => this.fail(), MAPS_LOAD_TIMEOUT_MS);

    win[CALLBACK] = () => {
      clearTimeout(timer);
      if (this.current() === 'loading') this.current.set('ready');
    };
    // The vendor calls this when it rejects the key, even after the map has been shown.
    const previousAuthFailure = win.gm_authFailure;
    win.gm_authFailure = () => {
      clearTimeout(timer);
      previousAuthFailure?.();
      this.fail();
    };

    const script = this.doc.createElement('script');
    script.src = `${SCRIPT_URL}?key=${encodeURIComponent(key)}&loading=async&callback=${CALLBACK}`;
    script.async = true;
    script.addEventListener('error', () => {
      clearTimeout(timer);
      this.fail();
    });
    this.doc.head.appendChild(script);
    return this.state;
  }

  private fail(): void {
    this.current.set('unavailable');
  }
}
