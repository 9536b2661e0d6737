import { Component } from '@angular/core';

@Component({
  selector: 'app-slides-flip',
  templateUrl: './slides-flip.page.html',
  styleUrls: ['./slides-flip.page.scss'],
  standalone: false,
})
export class SlidesFlipPage {}
