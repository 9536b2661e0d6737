import { Component } from '@angular/core';

@Component({
  selector: 'app-slide-list-left',
  templateUrl: './slide-list-left.page.html',
  styleUrls: ['./slide-list-left.page.scss'],
  standalone: false,
})
export class SlideListLeftPage {}
