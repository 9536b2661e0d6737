import { Component } from '@angular/core';

@Component({
  selector: 'app-profile4',
  templateUrl: './profile4.page.html',
  styleUrls: ['./profile4.page.scss'],
  standalone: false,
})
export class Profile4Page {}
