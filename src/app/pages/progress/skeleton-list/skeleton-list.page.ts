/*
 * Holds a phone list that stays empty-handed until a delayed reveal, started on page entry, fills
 * it.
 */
import { Component, signal } from '@angular/core';

import { DelayedReveal } from '../../../shared/components/delayed-reveal';
import { Phone, samplePhones } from '../../../shared/components/sample-phones';

@Component({
  selector: 'app-skeleton-list',
  templateUrl: './skeleton-list.page.html',
  styleUrls: ['./skeleton-list.page.scss'],
  standalone: false,
})
export class SkeletonListPage {
  /**
   * `undefined` means "not revealed yet", which differs from an empty list.
   */
  readonly list = signal<Phone[] | undefined>(undefined);
  private readonly reveal = new DelayedReveal();

  ionViewDidEnter(): void {
    // `samplePhones()` runs when the delay ends, not on entry.
    this.reveal.start(() => this.list.set(samplePhones()));
  }
}
