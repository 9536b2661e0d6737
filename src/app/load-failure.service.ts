import { Location } from '@angular/common';
import { ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';

import { FirstScreen } from './start-up/first-screen';
import { LazyToast } from './shared/services/lazy-toast';
import { LOAD_FAILURE_MESSAGE } from './shared/services/load-failure-message';

export { LOAD_FAILURE_MESSAGE };

export const NO_SCREEN_MESSAGE = 'There is no screen at this address.';

/**
 * Whether `error` says that code of the app could not be fetched: the browser is offline, or
 * a new deployment has replaced the files. Each engine words it differently.
 */
export function isLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|importing a module script failed|loading chunk \S+ failed/i.test(
    message,
  );
}

/** Whether `error` is the router's report of an address that matches no route (NG04002). */
export function isNoMatch(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 4002;
}

/**
 * What the user sees when a screen's code cannot be fetched, for every navigation of the app.
 *
 * - Later navigations (a menu tap, a link, the browser's back button): the current screen
 *   stays, and a toast says so; a later try fetches the code again.
 * - The first navigation, which has no screen to stay on: the root view shows
 *   `LOAD_FAILURE_MESSAGE` with a retry (`failedAddress` is set), and the address stays the
 *   one that was asked for, so that reloading the page tries it again.
 *
 * An address that leads to no screen keeps the current screen, and the error is reported on the
 * console. On the first navigation there is none to keep: the root view shows
 * `NO_SCREEN_MESSAGE` with a way to the home screen (`unknownAddress` is set) instead of an
 * empty page, and the address stays the one that was typed; that case is handled, so nothing
 * is logged.
 *
 * The router is set up to settle a failed navigation instead of rejecting it
 * (`resolveNavigationPromiseOnError`), so that it logs nothing itself: every navigation error
 * this service does not handle goes to the app's error handler here, as the router would.
 */
@Injectable({ providedIn: 'root' })
export class LoadFailureService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly toast = inject(LazyToast);
  private readonly firstScreen = inject(FirstScreen);
  private readonly errorHandler = inject(ErrorHandler);
  private screenShown = false;

  /** The address of a first navigation whose screen could not be loaded; null once one shows. */
  readonly failedAddress = signal<string | null>(null);
  /** The address of a first navigation that leads to no screen; null once one shows. */
  readonly unknownAddress = signal<string | null>(null);
  /** True while a retry of `failedAddress` runs. */
  readonly retrying = signal(false);

  constructor() {
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) {
        this.screenShown = true;
        this.failedAddress.set(null);
        this.unknownAddress.set(null);
      } else if (e instanceof NavigationError && isLoadFailure(e.error)) {
        this.onLoadFailure(e.url);
      } else if (e instanceof NavigationError && !this.screenShown) {
        this.keepAddress(e.url);
        this.unknownAddress.set(e.url);
        // Anything but an unknown address is a fault of the app, and is reported as well.
        if (!isNoMatch(e.error)) this.errorHandler.handleError(e.error);
      } else if (e instanceof NavigationError) {
        this.errorHandler.handleError(e.error);
      }
    });
    // The toast must work offline, so its code is fetched while the network is there.
    void this.firstScreen.afterFirstScreen().then(() => this.toast.preload());
  }

  /** Navigates to `failedAddress` again. */
  async retry(): Promise<void> {
    const address = this.failedAddress();
    if (address === null || this.retrying()) return;
    this.retrying.set(true);
    try {
      await this.router.navigateByUrl(address);
    } catch {
      // Reported through the router's events: the message stays.
    } finally {
      this.retrying.set(false);
    }
  }

  /** Opens the home screen, from the message about an address that leads to no screen. */
  openHome(): Promise<boolean> {
    return this.router.navigateByUrl('/home').catch(() => false);
  }

  private onLoadFailure(address: string): void {
    if (this.screenShown) {
      this.toast.show(LOAD_FAILURE_MESSAGE).catch(() => undefined);
      return;
    }
    this.keepAddress(address);
    this.failedAddress.set(address);
  }

  /**
   * After a failed first navigation the router has put the address back to the one before, the
   * empty start address; the page keeps the one asked for.
   */
  private keepAddress(address: string): void {
    this.location.replaceState(address);
  }
}
