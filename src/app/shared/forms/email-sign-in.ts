import { inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { SimulatedSignIn, controlState, emailRules, passwordRules } from './sign-in-form';

/**
 * What the animated and the video sign-in screens share: the e-mail and password form, the
 * social buttons and the simulated sign-in. Each screen adds only its layout and styles, and
 * provides `SimulatedSignIn` on its component.
 */
export abstract class EmailSignInPage {
  readonly formBuilder = inject(FormBuilder);
  readonly signIn = inject(SimulatedSignIn);

  readonly lForm = this.formBuilder.nonNullable.group({
    email: ['', emailRules],
    pwd: ['', passwordRules],
  });
  readonly formValid = controlState(this.lForm, (form) => form.valid);

  readonly logoList: readonly string[] = ['logo-instagram', 'logo-pinterest', 'logo-twitter'];
  /** Each social button bounces with this class, 0.2 s after the one before it. */
  readonly animationClass = 'bounce-in-fwd';

  onLogin(): void {
    void this.signIn.run();
  }

  ionViewWillLeave(): void {
    this.signIn.cancel();
  }
}
