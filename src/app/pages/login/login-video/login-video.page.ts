/*
 * Gives the inherited email sign-in behaviour its own template and styles.
 */
import { Component } from '@angular/core';

import { EmailSignInPage } from '../../../shared/forms/email-sign-in';
import { SimulatedSignIn } from '../../../shared/forms/sign-in-form';

/**
 * Provided here, so each page instance gets its own `SimulatedSignIn`.
 */
@Component({
  selector: 'app-login-video',
  templateUrl: './login-video.page.html',
  styleUrls: ['./login-video.page.scss'],
  standalone: false,
  providers: [SimulatedSignIn],
})
export class LoginVideoPage extends EmailSignInPage {}
