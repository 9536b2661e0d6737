/*
 * Gives the shared e-mail sign-in its video layout; form and handlers are inherited.
 */
import { Component } from '@angular/core';

import { EmailSignInPage } from '../email-sign-in';
import { SimulatedSignIn } from '../sign-in-form';

/**
 * The base class injects SimulatedSignIn, so the provider must stay; each page gets its own
 * instance.
 */
@Component({
  selector: 'app-login-video',
  templateUrl: './login-video.page.html',
  styleUrls: ['./login-video.page.scss'],
  standalone: false,
  providers: [SimulatedSignIn],
})
export class LoginVideoPage extends EmailSignInPage {}
