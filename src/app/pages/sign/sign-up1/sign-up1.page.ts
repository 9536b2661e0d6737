import { Component } from '@angular/core';

@Component({
  selector: 'app-sign-up1',
  templateUrl: './sign-up1.page.html',
  styleUrls: ['./sign-up1.page.scss'],
  standalone: false,
})
export class SignUp1Page {}
