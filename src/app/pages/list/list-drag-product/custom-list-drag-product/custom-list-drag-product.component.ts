import { Component, input, output } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/core/components';

export interface ProductPhone {
  title: string;
  price: number;
  color: string;
  img: string;
}

/**
 * An order list of phones under a call-to-action header, its rows reordered by their handles.
 * A drop is passed on through `doReorder`; the host completes it and keeps the list.
 */
@Component({
  selector: 'custom-list-drag-product',
  templateUrl: './custom-list-drag-product.component.html',
  styleUrls: ['./custom-list-drag-product.component.scss'],
  standalone: false,
})
export class CustomListDragProductComponent {
  readonly list = input<ProductPhone[]>([]);
  readonly doReorder = output<ReorderEndCustomEvent>();

  onReorder(event: ReorderEndCustomEvent): void {
    this.doReorder.emit(event);
  }
}
