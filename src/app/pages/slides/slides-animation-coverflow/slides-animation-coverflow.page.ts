import { Component } from '@angular/core';

@Component({
  selector: 'app-slides-animation-coverflow',
  templateUrl: './slides-animation-coverflow.page.html',
  styleUrls: ['./slides-animation-coverflow.page.scss'],
  standalone: false,
})
export class SlidesAnimationCoverflowPage {}
