import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription, catchError, finalize, of } from 'rxjs';

import { whenIdle } from '../shared/services/background-work';
import { FirstScreen } from './first-screen';

/**
 * Preloads every lazily loaded module, as `PreloadAllModules` does, but never in the way of
 * what a person sees: nothing starts before the start is over (the first screen drawn, and
 * then a few quiet seconds, or the side menu about to show), then one module at a time, each
 * started in an idle moment of the page. Fetching and running some ninety
 * modules at once would hold up the first screen and every tap made meanwhile.
 *
 * When a module that is loading asks for its own child routes (the tab and gallery screens),
 * it has arrived: its children go first, before the other screens.
 * A module that fails to load is left for its first navigation to load (and report).
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private readonly waiting: (() => void)[] = [];
  /** Frees the slot of the module that is loading now, if any. */
  private release?: () => void;
  /** Where the next child of the loading module goes in the queue. */
  private childAt = 0;
  private scheduled = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      let cancelled = false;
      const job = () => {
        if (cancelled) return this.startNext();
        let released = false;
        const release = () => {
          if (released) return;
          released = true;
          if (this.release === release) this.release = undefined;
          this.startNext();
        };
        this.release = release;
        this.childAt = 0;
        loading = load()
          .pipe(
            catchError(() => of(null)),
            finalize(release),
          )
          .subscribe(subscriber);
      };
      if (this.release) {
        this.waiting.splice(this.childAt++, 0, job);
        this.release();
      } else {
        this.waiting.push(job);
        this.startNext();
      }
      return () => {
        cancelled = true;
        loading?.unsubscribe();
      };
    });
  }

  private startNext(): void {
    if (this.release || this.scheduled || !this.waiting.length) return;
    this.scheduled = true;
    void this.firstScreen.afterStart().then(() =>
      whenIdle(() => {
        this.scheduled = false;
        if (!this.release) this.waiting.shift()?.();
      }),
    );
  }
}
