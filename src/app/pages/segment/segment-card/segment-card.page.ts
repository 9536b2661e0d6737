import { Component } from '@angular/core';

@Component({
  selector: 'app-segment-card',
  templateUrl: './segment-card.page.html',
  styleUrls: ['./segment-card.page.scss'],
  standalone: false,
})
export class SegmentCardPage {}
