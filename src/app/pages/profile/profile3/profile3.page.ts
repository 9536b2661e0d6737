import { Component } from '@angular/core';

@Component({
  selector: 'app-profile3',
  templateUrl: './profile3.page.html',
  styleUrls: ['./profile3.page.scss'],
  standalone: false,
})
export class Profile3Page {}
