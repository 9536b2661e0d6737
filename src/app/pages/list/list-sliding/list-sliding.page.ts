/*
 * Shows sample messages in rows that slide open to offer delete and reply. Both actions receive
 * the row's sliding item so they can close it; only delete changes the list.
 */
import { Component, inject, signal } from '@angular/core';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { ToastProvider } from '../../../shared/services/toast.provider';
import { FRIEND_NAMES } from '../../../shared/services/friend-names';

export interface MessageItem {
  /** The sender's full name. */
  name: string;
  msg: string;
  /** How long ago, as shown. */
  time: string;
}

/**
 * Joined to `FRIEND_NAMES` by position, so the first message gets name 0 and the eighth name 7. A
 * ninth entry here needs a name at index 8.
 */
const MESSAGES: [msg: string, time: string][] = [
  ['Quellon App', '12 min ago'],
  ['Mobile App', '13 min ago'],
  ['Expandable Options', '22 min ago'],
  ['Web Design', '1 hours ago'],
  ['Ostrel 8+', '2 hours ago'],
  ['Quellon Mobile Development', '3 hours ago'],
  ['Quellon native', '5 hours ago'],
  ['Quellon app name', '6 hours ago'],
];

@Component({
  selector: 'app-list-sliding',
  templateUrl: './list-sliding.page.html',
  styleUrls: ['./list-sliding.page.scss'],
  standalone: false,
})
export class ListSlidingPage {
  readonly toastProvider = inject(ToastProvider);

  readonly list = signal<MessageItem[]>(
    MESSAGES.map(([msg, time], i) => ({ name: FRIEND_NAMES[i], msg, time })),
  );

  /** Removes exactly the tapped message, closes its row and confirms. */
  onDel(item: MessageItem, slidingItem: Pick<IonItemSliding, 'close'>): void {
    // Compares by identity, so another message with the same text would stay.
    this.list.update((messages) => messages.filter((message) => message !== item));
    void slidingItem.close();
    void this.toastProvider.show('delete success');
  }

  /**
   * Leaves the list as it is and only shows a toast and closes the row.
   */
  onReply(_item: MessageItem, slidingItem: Pick<IonItemSliding, 'close'>): void {
    void this.toastProvider.show('Reply');
    void slidingItem.close();
  }
}
