import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-avatar',
  templateUrl: './profile-avatar.page.html',
  styleUrls: ['./profile-avatar.page.scss'],
  standalone: false,
})
export class ProfileAvatarPage {}
