/*
 * A login screen that takes its logic from `EmailSignInPage`, adding a template, styles and a
 * sign-in provider per instance.
 */
import { Component } from '@angular/core';

import { EmailSignInPage } from '../../../shared/forms/email-sign-in';
import { SimulatedSignIn } from '../../../shared/forms/sign-in-form';

@Component({
  selector: 'app-login1',
  templateUrl: './login1.page.html',
  styleUrls: ['./login1.page.scss'],
  standalone: false,
  providers: [SimulatedSignIn],
})
export class Login1Page extends EmailSignInPage {}
