/*
 * Reveals one text and one picture path together, a delay after the page was entered.
 */
import { Component, signal } from '@angular/core';

import { DelayedReveal } from '../../../shared/components/delayed-reveal';

@Component({
  selector: 'app-skeleton-text',
  templateUrl: './skeleton-text.page.html',
  styleUrls: ['./skeleton-text.page.scss'],
  standalone: false,
})
export class SkeletonTextPage {
  /**
   * Undefined until the reveal; the spec reads this signal by its name.
   */
  readonly text = signal<string | undefined>(undefined);
  readonly img = signal<string | undefined>(undefined);
  private readonly reveal = new DelayedReveal();

  ionViewDidEnter(): void {
    // Both signals are set in one callback, so text and picture path change in the same step.
    this.reveal.start(() => {
      this.text.set(
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore. Ut enim ad',
      );
      this.img.set('assets/images/card/60.jpg');
    });
  }
}
