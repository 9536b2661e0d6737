/*
 * Stateless shell around the routed home, list and profile tabs.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tabs-default',
  templateUrl: './tabs-default.page.html',
  styleUrls: ['./tabs-default.page.scss'],
  standalone: false,
})
export class TabsDefaultPage {}
