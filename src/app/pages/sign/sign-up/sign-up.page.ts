/*
 * Binds the shared sign-up form to its own template; the provider entry gives each page instance
 * its own `SimulatedSignIn` to cancel.
 */
import { Component } from '@angular/core';

import { SimulatedSignIn } from '../../login/sign-in-form';
import { SignUpFormPage } from '../sign-up-form';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
  standalone: false,
  providers: [SimulatedSignIn],
})
export class SignUpPage extends SignUpFormPage {}
