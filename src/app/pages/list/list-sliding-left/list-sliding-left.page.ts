import { Component, signal } from '@angular/core';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';

/** A picture row: a heading and a line of text over a background image. */
export interface ImageItem {
  name: string;
  content: string;
  img: string;
}

const CONTENT = 'Lorem ipsum dolor sit amet';

@Component({
  selector: 'app-list-sliding-left',
  templateUrl: './list-sliding-left.page.html',
  styleUrls: ['./list-sliding-left.page.scss'],
  standalone: false,
})
export class ListSlidingLeftPage {
  readonly list = signal<ImageItem[]>(
    [78, 61, 56, 77].map((n) => ({
      name: 'Sport',
      content: CONTENT,
      img: `assets/images/card/${n}.jpg`,
    })),
  );

  /** Removes exactly the tapped row (the others share its name), then closes it. */
  onDel(item: ImageItem, slidingItem: Pick<IonItemSliding, 'close'>): void {
    this.list.update((items) => items.filter((other) => other !== item));
    void slidingItem.close();
  }
}
