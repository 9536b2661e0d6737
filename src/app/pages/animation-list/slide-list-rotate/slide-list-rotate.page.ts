import { Component } from '@angular/core';

@Component({
  selector: 'app-slide-list-rotate',
  templateUrl: './slide-list-rotate.page.html',
  styleUrls: ['./slide-list-rotate.page.scss'],
  standalone: false,
})
export class SlideListRotatePage {}
