import { Component } from '@angular/core';

@Component({
  selector: 'app-sub-page',
  templateUrl: './sub-page.page.html',
  styleUrls: ['./sub-page.page.scss'],
  standalone: false,
})
export class SubPagePage {}
