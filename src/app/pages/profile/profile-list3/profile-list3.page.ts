import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-list3',
  templateUrl: './profile-list3.page.html',
  styleUrls: ['./profile-list3.page.scss'],
  standalone: false,
})
export class ProfileList3Page {}
