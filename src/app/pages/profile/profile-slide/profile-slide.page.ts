/*
 * Binds a template and styles to a tag, with no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-slide',
  templateUrl: './profile-slide.page.html',
  styleUrls: ['./profile-slide.page.scss'],
  standalone: false,
})
export class ProfileSlidePage {}
