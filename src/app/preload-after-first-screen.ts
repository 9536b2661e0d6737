import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

import { afterFirstScreen } from './services/first-screen';

/**
 * Preloads every lazily loaded module, as `PreloadAllModules` does, but starts only once the
 * first screen has been drawn: the router asks right after the first navigation, and
 * fetching and running some ninety modules at that moment would hold up the first picture.
 * A module that fails to load is left for its first navigation to load (and report).
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(afterFirstScreen()).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
