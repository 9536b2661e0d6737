import { Component } from '@angular/core';

@Component({
  selector: 'app-slides-fade',
  templateUrl: './slides-fade.page.html',
  styleUrls: ['./slides-fade.page.scss'],
  standalone: false,
})
export class SlidesFadePage {}
