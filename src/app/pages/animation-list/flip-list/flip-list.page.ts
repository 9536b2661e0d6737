import { Component } from '@angular/core';

@Component({
  selector: 'app-flip-list',
  templateUrl: './flip-list.page.html',
  styleUrls: ['./flip-list.page.scss'],
  standalone: false,
})
export class FlipListPage {}
