/*
 * Sign-up page that inherits its behaviour from SignUpFormPage; each page instance gets a
 * SimulatedSignIn of its own.
 */
import { Component } from '@angular/core';

import { SimulatedSignIn } from '../../../shared/forms/sign-in-form';
import { SignUpFormPage } from '../../../shared/forms/sign-up-form';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
  standalone: false,
  providers: [SimulatedSignIn],
})
export class SignUpPage extends SignUpFormPage {}
