import { Component } from '@angular/core';

@Component({
  selector: 'app-list-checkbox',
  templateUrl: './list-checkbox.page.html',
  styleUrls: ['./list-checkbox.page.scss'],
  standalone: false,
})
export class ListCheckboxPage {}
