import { Component, inject, signal } from '@angular/core';

import { FriendItem } from '../../../components/custom-list-sliding-product/custom-list-sliding-product.component';
import { ToastProvider } from '../../../services/toast.provider';
import { FRIEND_NAMES } from '../friend-names';

const AVATARS = [15, 2, 3, 4, 5, 6, 7, 8];
const CONTENT = 'Lorem ipsum dolor sit amet, consectetur';

@Component({
  selector: 'app-list-sliding-product',
  templateUrl: './list-sliding-product.page.html',
  styleUrls: ['./list-sliding-product.page.scss'],
  standalone: false,
})
export class ListSlidingProductPage {
  readonly toastProvider = inject(ToastProvider);

  /** Deletes happen inside the list widget; this list keeps all eight people. */
  readonly list = signal<FriendItem[]>(
    FRIEND_NAMES.map((title, i) => ({ img: `assets/images/avatar/${AVATARS[i]}.jpg`, title, content: CONTENT })),
  );

  onFollow(title: string): void {
    void this.toastProvider.show(title);
  }
}
