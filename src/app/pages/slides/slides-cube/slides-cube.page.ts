import { Component } from '@angular/core';

@Component({
  selector: 'app-slides-cube',
  templateUrl: './slides-cube.page.html',
  styleUrls: ['./slides-cube.page.scss'],
  standalone: false,
})
export class SlidesCubePage {}
