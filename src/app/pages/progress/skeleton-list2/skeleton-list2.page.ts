/*
 * Fills a phone list some time after the page was entered; until then the list is undefined.
 */
import { Component, signal } from '@angular/core';

import { DelayedReveal } from '../../../shared/components/delayed-reveal';
import { Phone, samplePhones } from '../../../shared/components/sample-phones';

@Component({
  selector: 'app-skeleton-list2',
  templateUrl: './skeleton-list2.page.html',
  styleUrls: ['./skeleton-list2.page.scss'],
  standalone: false,
})
export class SkeletonList2Page {
  readonly list = signal<Phone[] | undefined>(undefined);
  /**
   * Five entries to loop over, one per star; each row shows the same five.
   */
  readonly stars = [0, 1, 2, 3, 4];
  private readonly reveal = new DelayedReveal();

  /**
   * Ionic calls this on every entry, so a return to the page starts another reveal.
   */
  ionViewDidEnter(): void {
    this.reveal.start(() => this.list.set(samplePhones()));
  }
}
