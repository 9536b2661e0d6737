import { Component } from '@angular/core';

@Component({
  selector: 'app-checkbox2',
  templateUrl: './checkbox2.page.html',
  styleUrls: ['./checkbox2.page.scss'],
  standalone: false,
})
export class Checkbox2Page {}
