import { Injectable, OnDestroy, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { map } from 'rxjs';

import { AlertProvider } from '../services/alert.provider';
import { LoadingProvider } from '../services/loading.provider';

// Rules of the sign-in, sign-up and validated forms. Lengths count UTF-16 code units, as the
// field reports its value; only `required` fails on the empty text.
export const requiredRules: ValidatorFn[] = [Validators.required];
export const emailRules: ValidatorFn[] = [Validators.required, Validators.email];
export function lengthRules(min: number, max: number): ValidatorFn[] {
  return [Validators.required, Validators.minLength(min), Validators.maxLength(max)];
}
export const passwordRules = lengthRules(6, 15);

/**
 * `read(control)` as a signal, kept current through every change of the control's value,
 * validity and dirtiness (a group follows its controls). Call it in a field initializer.
 */
export function controlState<T>(
  control: AbstractControl,
  read: (control: AbstractControl) => T,
): Signal<T> {
  return toSignal(control.events.pipe(map(() => read(control))), { initialValue: read(control) });
}

/** How long the overlay stays on screen before the alert. */
export const SIGN_IN_MS = 2000;

/**
 * A simulated sign-in: a loading overlay for `SIGN_IN_MS` once it is on screen, then an alert.
 * Provide it on the screen's component and call `cancel()` when the screen is left: a sign-in
 * still running then closes its overlay and shows no alert over the next screen.
 */
@Injectable()
export class SimulatedSignIn implements OnDestroy {
  readonly loadingProvider = inject(LoadingProvider);
  readonly alertProvider = inject(AlertProvider);

  /** Overlays of the sign-ins under way, with their timers once started. */
  private readonly running = new Map<
    HTMLIonLoadingElement,
    ReturnType<typeof setTimeout> | undefined
  >();
  /** Counts the cancels, so that a step that resumes after one can tell it is stale. */
  private generation = 0;

  /** Resolves once the timer has started; reads no form and checks nothing. */
  async run(message = 'Login success!'): Promise<void> {
    const generation = this.generation;
    const loading = await this.loadingProvider.create();
    if (generation !== this.generation) {
      loading.remove();
      return;
    }
    this.running.set(loading, undefined);
    await loading.present();
    if (generation !== this.generation) return;
    const timer = setTimeout(async () => {
      this.running.delete(loading);
      await loading.dismiss();
      if (generation === this.generation) await this.alertProvider.present(message);
    }, SIGN_IN_MS);
    this.running.set(loading, timer);
  }

  /** Stops every sign-in under way: timers cleared, overlays dismissed, no alert. */
  cancel(): void {
    this.generation++;
    for (const [loading, timer] of this.running) {
      clearTimeout(timer);
      void loading.dismiss();
    }
    this.running.clear();
  }

  ngOnDestroy(): void {
    this.cancel();
  }
}
