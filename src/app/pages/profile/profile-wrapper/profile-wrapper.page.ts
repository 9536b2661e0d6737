import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-wrapper',
  templateUrl: './profile-wrapper.page.html',
  styleUrls: ['./profile-wrapper.page.scss'],
  standalone: false,
})
export class ProfileWrapperPage {}
