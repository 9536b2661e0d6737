import { Component } from '@angular/core';

@Component({
  selector: 'app-full-slides',
  templateUrl: './full-slides.page.html',
  styleUrls: ['./full-slides.page.scss'],
  standalone: false,
})
export class FullSlidesPage {}
