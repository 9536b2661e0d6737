import { Component } from '@angular/core';

@Component({
  selector: 'app-login1',
  templateUrl: './login1.page.html',
  styleUrls: ['./login1.page.scss'],
  standalone: false,
})
export class Login1Page {}
