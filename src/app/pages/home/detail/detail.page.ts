import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormBuilder, Validators } from '@angular/forms';
import { map } from 'rxjs';
import { fullName } from '../../../shared/services/sample-people';

export interface ProductDetail {
  title: string;
  /** Shown after a dollar sign. */
  price: number;
  content: string;
  img: string;
}

export interface ProductReview {
  author: string;
  /** Display text, never parsed. */
  date: string;
  content: string;
}

/** The name field's mark: green while valid or untouched by the user, red otherwise. */
export type FieldMark = 'active' | 'error';

export function fieldMark(control: AbstractControl): FieldMark {
  return control.invalid && control.dirty ? 'error' : 'active';
}

@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class DetailPage {
  readonly formBuilder = inject(FormBuilder);

  readonly detail: ProductDetail = {
    title: 'Fashion Elegant',
    price: 26,
    content:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.',
    img: 'assets/images/list/detail.png',
  };

  readonly review: ProductReview = {
    author: fullName('user1'),
    date: 'nov 9, 2020 at 11:24 am',
    content:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.',
  };

  readonly rForm = this.formBuilder.nonNullable.group({
    name: ['', Validators.required],
    // The e-mail rule leaves an empty value to the required rule.
    email: ['', [Validators.required, Validators.email]],
    subject: ['', Validators.required],
    review: ['', Validators.required],
  });

  /** Follows every change of the name field's value, validity and dirtiness. */
  readonly nameMark = toSignal(
    this.rForm.controls.name.events.pipe(map(() => fieldMark(this.rForm.controls.name))),
    {
      initialValue: fieldMark(this.rForm.controls.name),
    },
  );
}
