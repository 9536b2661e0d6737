import { Component, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map, startWith, switchMap } from 'rxjs';

/** Whether a field's error line shows: its value fails a rule and the user has changed it. */
export function showsFieldError(control: AbstractControl): boolean {
  return control.invalid && control.dirty;
}

/**
 * The error line under a validated field: its fixed `message`, centred, shown while the
 * field's `control` is invalid and dirty (so never on a fresh form).
 */
@Component({
  selector: 'custom-field-error',
  templateUrl: './custom-field-error.component.html',
  styleUrls: ['./custom-field-error.component.scss'],
  standalone: false,
})
export class CustomFieldErrorComponent {
  readonly control = input.required<AbstractControl>();
  readonly message = input.required<string>();
  /** A named colour of the theme. */
  readonly color = input('danger');

  readonly shown = toSignal(
    toObservable(this.control).pipe(
      switchMap((control) =>
        control.events.pipe(
          startWith(null),
          map(() => showsFieldError(control)),
        ),
      ),
    ),
    { initialValue: false },
  );
}
