import { Component } from '@angular/core';

@Component({
  selector: 'app-list-full-img',
  templateUrl: './list-full-img.page.html',
  styleUrls: ['./list-full-img.page.scss'],
  standalone: false,
})
export class ListFullImgPage {}
