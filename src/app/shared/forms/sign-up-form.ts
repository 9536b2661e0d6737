import { inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import {
  SimulatedSignIn,
  controlState,
  emailRules,
  lengthRules,
  passwordRules,
} from './sign-in-form';

/**
 * What the two sign-up screens share: the three-field form and the simulated sign-in. Each
 * screen adds only its layout and styles, and provides `SimulatedSignIn` on its component.
 */
export abstract class SignUpFormPage {
  readonly formBuilder = inject(FormBuilder);
  readonly signIn = inject(SimulatedSignIn);

  readonly rForm = this.formBuilder.nonNullable.group({
    email: ['', emailRules],
    name: ['', lengthRules(3, 15)],
    pwd: ['', passwordRules],
  });
  readonly formValid = controlState(this.rForm, (form) => form.valid);

  /** Reads none of the values: the sign-up is simulated like the sign-in. */
  onSignUp(): void {
    void this.signIn.run();
  }

  ionViewWillLeave(): void {
    this.signIn.cancel();
  }
}
