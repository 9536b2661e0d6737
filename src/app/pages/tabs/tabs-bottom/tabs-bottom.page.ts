/*
 * Stateless shell: the template draws the tabs, the routes fill them.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tabs-bottom',
  templateUrl: './tabs-bottom.page.html',
  styleUrls: ['./tabs-bottom.page.scss'],
  standalone: false,
})
export class TabsBottomPage {}
