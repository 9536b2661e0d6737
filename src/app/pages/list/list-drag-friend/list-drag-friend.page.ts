import { Component } from '@angular/core';

@Component({
  selector: 'app-list-drag-friend',
  templateUrl: './list-drag-friend.page.html',
  styleUrls: ['./list-drag-friend.page.scss'],
  standalone: false,
})
export class ListDragFriendPage {}
