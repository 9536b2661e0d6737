/*
 * Shows the about screen and hands its template the link settings.
 */
import { Component } from '@angular/core';

import { ABOUT_LINKS } from './about-links';

@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
})
export class AboutPage {
  /**
   * Templates reach class members, not imported constants.
   */
  readonly links = ABOUT_LINKS;
}
