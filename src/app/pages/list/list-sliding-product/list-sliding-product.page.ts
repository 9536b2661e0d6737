/*
 * Builds the friend rows by pairing two shared arrays by index, so name 0 goes with avatar 0, and
 * reports follows in a toast. Reordering just one of those arrays would give people the wrong
 * pictures.
 */
import { Component, inject, signal } from '@angular/core';

import { FriendItem } from '../../../shared/components/custom-list-sliding-product/custom-list-sliding-product.component';
import { ToastProvider } from '../../../shared/services/toast.provider';
import { avatarPath } from '../../../shared/services/sample-people';
import { FRIEND_AVATARS, FRIEND_NAMES } from '../../../shared/services/friend-names';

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
    FRIEND_NAMES.map((title, i) => ({
      img: avatarPath(FRIEND_AVATARS[i]),
      title,
      content: CONTENT,
    })),
  );

  /**
   * Shows the bare title as the toast text; the result of `show` is deliberately not waited for.
   */
  onFollow(title: string): void {
    void this.toastProvider.show(title);
  }
}
