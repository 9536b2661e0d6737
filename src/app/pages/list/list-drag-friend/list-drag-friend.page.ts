/*
 * Holds the contacts in a signal and hands each finished drag to the shared reorder helper along
 * with that signal.
 */
import { Component, inject, signal } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/core/components';

import { completeReorder } from '../../../shared/components/reorder-list';
import { Contact, ContactService } from '../../../shared/services/contact.service';

@Component({
  selector: 'app-list-drag-friend',
  templateUrl: './list-drag-friend.page.html',
  styleUrls: ['./list-drag-friend.page.scss'],
  standalone: false,
})
export class ListDragFriendPage {
  /**
   * Must stay above `list`: fields are initialised in order, and that initializer calls this
   * service.
   */
  readonly service = inject(ContactService);
  readonly list = signal<Contact[]>(this.service.getList());

  doReorder(event: ReorderEndCustomEvent): void {
    completeReorder(event, this.list);
  }
}
