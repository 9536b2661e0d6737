import { Component } from '@angular/core';

@Component({
  selector: 'app-login-video',
  templateUrl: './login-video.page.html',
  styleUrls: ['./login-video.page.scss'],
  standalone: false,
})
export class LoginVideoPage {}
