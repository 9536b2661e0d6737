/*
 * Draws a column of placeholder pictures whose number follows an input signal.
 */
import { Component, computed, input } from '@angular/core';

import { placeholderRows } from '../../../shared/components/custom-skeleton/custom-skeleton.component';

/** Pulsing placeholder pictures, one below the other: `rows` of them, one while not given. */
@Component({
  selector: 'custom-skeleton-list',
  template: `
    <ion-row>
      @for (row of list(); track $index) {
        <ion-col size="12" class="ion-no-padding opacity">
          <ion-item lines="none" class="ion-no-padding">
            <img src="assets/images/skeleton/back.svg" width="360" height="88" alt="" />
          </ion-item>
        </ion-col>
      }
    </ion-row>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item {
      --border-radius: 0;
      --inner-padding-end: 0;
      border-radius: 0;
    }
    /* The picture keeps its 360 × 88 proportions from the start, so each row has its final
       height before the picture has arrived and nothing below it moves when it does. */
    img {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 360 / 88;
    }
  `,
  standalone: false,
})
export class CustomSkeletonListComponent {
  /**
   * Optional: `undefined` until the parent binds it.
   */
  readonly rows = input<number>();
  /**
   * Recomputed whenever `rows` changes. The template tracks by index, so the entries' values do
   * not matter, only how many there are.
   */
  readonly list = computed(() => {
    const rows = this.rows();
    // The loose `== null` catches both null and undefined but lets 0 through: no count gives
    // `[0]`, one picture, while 0 gives none and 7 gives seven. A plain falsy test would turn 0
    // into one picture.
    return rows == null ? [0] : placeholderRows(rows);
  });
}
