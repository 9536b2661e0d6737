/*
 * Second sign-up page with its own template and styles over the same inherited form logic and
 * per-instance SimulatedSignIn.
 */
import { Component } from '@angular/core';

import { SimulatedSignIn } from '../../../shared/forms/sign-in-form';
import { SignUpFormPage } from '../../../shared/forms/sign-up-form';

@Component({
  selector: 'app-sign-up1',
  templateUrl: './sign-up1.page.html',
  styleUrls: ['./sign-up1.page.scss'],
  standalone: false,
  providers: [SimulatedSignIn],
})
export class SignUp1Page extends SignUpFormPage {}
