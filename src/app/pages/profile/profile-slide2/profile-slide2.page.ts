import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-slide2',
  templateUrl: './profile-slide2.page.html',
  styleUrls: ['./profile-slide2.page.scss'],
  standalone: false,
})
export class ProfileSlide2Page {}
