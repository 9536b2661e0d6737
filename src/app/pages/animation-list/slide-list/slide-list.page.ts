import { Component } from '@angular/core';

@Component({
  selector: 'app-slide-list',
  templateUrl: './slide-list.page.html',
  styleUrls: ['./slide-list.page.scss'],
  standalone: false,
})
export class SlideListPage {}
