import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-img-list',
  templateUrl: './profile-img-list.page.html',
  styleUrls: ['./profile-img-list.page.scss'],
  standalone: false,
})
export class ProfileImgListPage {}
