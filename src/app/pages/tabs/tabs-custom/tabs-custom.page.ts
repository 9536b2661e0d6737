/*
 * Stateless shell: tab switching is left to template and router.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tabs-custom',
  templateUrl: './tabs-custom.page.html',
  styleUrls: ['./tabs-custom.page.scss'],
  standalone: false,
})
export class TabsCustomPage {}
