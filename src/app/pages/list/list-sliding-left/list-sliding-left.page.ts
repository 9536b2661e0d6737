import { Component } from '@angular/core';

@Component({
  selector: 'app-list-sliding-left',
  templateUrl: './list-sliding-left.page.html',
  styleUrls: ['./list-sliding-left.page.scss'],
  standalone: false,
})
export class ListSlidingLeftPage {}
