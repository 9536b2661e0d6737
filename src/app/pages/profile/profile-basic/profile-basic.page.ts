import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-basic',
  templateUrl: './profile-basic.page.html',
  styleUrls: ['./profile-basic.page.scss'],
  standalone: false,
})
export class ProfileBasicPage {}
