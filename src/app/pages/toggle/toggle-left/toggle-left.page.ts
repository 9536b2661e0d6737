/*
 * Shows the toggle-left screen from its template alone, without any state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-toggle-left',
  templateUrl: './toggle-left.page.html',
  styleUrls: ['./toggle-left.page.scss'],
  standalone: false,
})
export class ToggleLeftPage {}
