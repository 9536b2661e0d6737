import { Component } from '@angular/core';

@Component({
  selector: 'app-toggle-avatar',
  templateUrl: './toggle-avatar.page.html',
  styleUrls: ['./toggle-avatar.page.scss'],
  standalone: false,
})
export class ToggleAvatarPage {}
