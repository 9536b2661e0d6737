/*
 * Top-tabs page with no state or logic in its class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tabs-top',
  templateUrl: './tabs-top.page.html',
  styleUrls: ['./tabs-top.page.scss'],
  standalone: false,
})
export class TabsTopPage {}
