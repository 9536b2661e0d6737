import { Component } from '@angular/core';

@Component({
  selector: 'app-list-drag',
  templateUrl: './list-drag.page.html',
  styleUrls: ['./list-drag.page.scss'],
  standalone: false,
})
export class ListDragPage {}
