/*
 * Holds a comment form of three text fields and shows its values in a toast on submit.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { ToastProvider } from '../../../shared/services/toast.provider';

@Component({
  selector: 'app-form-comment',
  templateUrl: './form-comment.page.html',
  styleUrls: ['./form-comment.page.scss'],
  standalone: false,
})
export class FormCommentPage {
  readonly formBuilder = inject(FormBuilder);
  readonly toastProvider = inject(ToastProvider);

  /**
   * `nonNullable` makes a reset return each field to its starting value instead of null. The group
   * is built from `formBuilder`, so it has to stay below that field.
   */
  readonly form = this.formBuilder.nonNullable.group({
    name: '',
    title: '',
    comment: '',
  });

  /** Shows what was entered as compact JSON, untrimmed; the fields keep their text. */
  onSubmit(): void {
    void this.toastProvider.show(JSON.stringify(this.form.getRawValue()));
  }
}
