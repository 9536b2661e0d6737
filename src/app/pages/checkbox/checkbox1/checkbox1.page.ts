import { Component } from '@angular/core';

@Component({
  selector: 'app-checkbox1',
  templateUrl: './checkbox1.page.html',
  styleUrls: ['./checkbox1.page.scss'],
  standalone: false,
})
export class Checkbox1Page {}
