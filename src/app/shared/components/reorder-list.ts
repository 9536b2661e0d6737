import { WritableSignal } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/core/components';

/**
 * Finishes a drop in an `ion-reorder-group` and applies the move to the screen's own list.
 *
 * Handed a list, the kit's `complete` returns it in the new order and leaves moving the row to
 * the next render, so the rows on screen always follow the array. A bare `complete()` would move
 * only the row and let the array and the screen drift apart.
 */
export function completeReorder<T>(event: ReorderEndCustomEvent, list: WritableSignal<T[]>): void {
  const { from, to, complete } = event.detail;
  console.log('Dragged from index', from, 'to', to);
  // The kit reorders the array it is given in place: hand it a copy, not the signal's value.
  list.set(complete([...list()]));
}
