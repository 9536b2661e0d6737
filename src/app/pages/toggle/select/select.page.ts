/*
 * Stateless host page; the select variants hold their own choices.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-select',
  templateUrl: './select.page.html',
  styleUrls: ['./select.page.scss'],
  standalone: false,
})
export class SelectPage {}
