/*
 * Shows its template alone; the class holds no state or handlers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-checkbox3',
  templateUrl: './checkbox3.page.html',
  styleUrls: ['./checkbox3.page.scss'],
  standalone: false,
})
export class Checkbox3Page {}
