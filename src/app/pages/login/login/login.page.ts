/*
 * Holds a name and password form and runs a simulated sign-in, which is cancelled when the user
 * leaves.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';

import {
  SimulatedSignIn,
  controlState,
  passwordRules,
  requiredRules,
} from '../../../shared/forms/sign-in-form';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  providers: [SimulatedSignIn],
})
export class LoginPage {
  readonly formBuilder = inject(FormBuilder);
  readonly menu = inject(MenuController);
  readonly signIn = inject(SimulatedSignIn);

  /**
   * Non-nullable controls go back to `''` on reset, never to null.
   */
  readonly loginForm = this.formBuilder.nonNullable.group({
    name: ['', requiredRules],
    pwd: ['', passwordRules],
  });
  /**
   * Derived from the form's `valid` flag, so it has to be declared after `loginForm`.
   */
  readonly formValid = controlState(this.loginForm, (form) => form.valid);

  login(): void {
    void this.signIn.run();
  }

  /** Asks for the menu "custom"; the app defines none, so nothing opens. */
  onMenu(): void {
    void this.menu.enable(true, 'custom');
    void this.menu.open('custom');
  }

  /**
   * Ionic can keep a left page alive, so destruction alone would not stop a pending sign-in.
   */
  ionViewWillLeave(): void {
    this.signIn.cancel();
  }
}
