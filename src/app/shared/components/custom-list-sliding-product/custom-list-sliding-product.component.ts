import { Component, input, linkedSignal, output } from '@angular/core';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';

/** A person of the follow list. */
export interface FriendItem {
  img: string;
  /** The person's name, which Follow reports. */
  title: string;
  content: string;
}

/**
 * A list of people, each row with a Follow button and, behind it on the end side, a Delete
 * option uncovered by swiping the row towards the start. Follow reports the person's name;
 * Delete removes the row from the widget's own copy of the list and leaves the caller's list
 * as it is. A newly bound list is shown in full again.
 */
@Component({
  selector: 'custom-list-sliding-product',
  templateUrl: './custom-list-sliding-product.component.html',
  styleUrls: ['./custom-list-sliding-product.component.scss'],
  standalone: false,
})
export class CustomListSlidingProductComponent {
  readonly list = input<FriendItem[] | null | undefined>([]);
  readonly onFollow = output<string>();

  /** The rows shown: the caller's list until a Delete, then the widget's shorter copy. */
  readonly rows = linkedSignal(() => this.list() ?? []);

  follow(title: string): void {
    this.onFollow.emit(title);
  }

  /** Removes exactly the tapped row (rows with the same name stay), then closes it. */
  onDel(item: FriendItem, slidingItem: Pick<IonItemSliding, 'close'>): void {
    this.rows.update((rows) => rows.filter((row) => row !== item));
    void slidingItem.close();
  }
}
