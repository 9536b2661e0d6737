import { Component } from '@angular/core';

@Component({
  selector: 'app-segment-list',
  templateUrl: './segment-list.page.html',
  styleUrls: ['./segment-list.page.scss'],
  standalone: false,
})
export class SegmentListPage {}
