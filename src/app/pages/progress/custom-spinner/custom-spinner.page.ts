import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-spinner',
  templateUrl: './custom-spinner.page.html',
  styleUrls: ['./custom-spinner.page.scss'],
  standalone: false,
})
export class CustomSpinnerPage {}
