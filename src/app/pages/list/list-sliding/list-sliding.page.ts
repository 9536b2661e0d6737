import { Component } from '@angular/core';

@Component({
  selector: 'app-list-sliding',
  templateUrl: './list-sliding.page.html',
  styleUrls: ['./list-sliding.page.scss'],
  standalone: false,
})
export class ListSlidingPage {}
