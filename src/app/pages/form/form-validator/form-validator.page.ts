/*
 * Holds a validated form of email and name, derives its overall validity, and shows the values in
 * a toast on submit.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { ToastProvider } from '../../../shared/services/toast.provider';
import { controlState, emailRules, lengthRules } from '../../../shared/forms/sign-in-form';

@Component({
  selector: 'app-form-validator',
  templateUrl: './form-validator.page.html',
  styleUrls: ['./form-validator.page.scss'],
  standalone: false,
})
export class FormValidatorPage {
  readonly formBuilder = inject(FormBuilder);
  readonly toastProvider = inject(ToastProvider);

  /**
   * Each pair is a control's starting value and its validators; a reset returns to the starting
   * value, not to null.
   */
  readonly vForm = this.formBuilder.nonNullable.group({
    email: ['', emailRules],
    name: ['', lengthRules(6, 15)],
  });
  /**
   * Reads `vForm` while the page is being constructed, so it must stay below it: fields are
   * initialised from top to bottom.
   */
  readonly formValid = controlState(this.vForm, (form) => form.valid);

  /** Shows the entered values as compact JSON; the fields keep their text. */
  onSubmit(): void {
    void this.toastProvider.show(JSON.stringify(this.vForm.getRawValue()));
  }
}
