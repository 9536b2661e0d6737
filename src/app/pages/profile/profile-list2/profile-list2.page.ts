import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-list2',
  templateUrl: './profile-list2.page.html',
  styleUrls: ['./profile-list2.page.scss'],
  standalone: false,
})
export class ProfileList2Page {}
