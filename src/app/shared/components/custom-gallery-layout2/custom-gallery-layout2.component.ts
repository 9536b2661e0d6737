import { Component, input, output } from '@angular/core';

/** What the grid needs of a record: its picture, and the title it is known by if it has one. */
export interface GalleryImage {
  img: string;
  title?: string;
}

/**
 * A two-column grid of picture cards, one per record of `list`. A tap on a card reports
 * that record itself through `onSelect`; the widget reads only `img` and changes nothing.
 */
@Component({
  selector: 'custom-gallery-layout2',
  templateUrl: './custom-gallery-layout2.component.html',
  styleUrls: ['./custom-gallery-layout2.component.scss'],
  standalone: false,
})
export class CustomGalleryLayout2Component<T extends GalleryImage = GalleryImage> {
  readonly list = input<readonly T[] | null | undefined>();
  readonly onSelect = output<T>();

  /** The card's name for a screen reader: "Pellido, 4 of 10". */
  nameOf(item: T, index: number, count: number): string {
    return `${item.title?.trim() || 'Picture'}, ${index + 1} of ${count}`;
  }

  onClick(item: T): void {
    this.onSelect.emit(item);
  }
}
