import { Component } from '@angular/core';

@Component({
  selector: 'app-profile2',
  templateUrl: './profile2.page.html',
  styleUrls: ['./profile2.page.scss'],
  standalone: false,
})
export class Profile2Page {}
