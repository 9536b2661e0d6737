import { Component } from '@angular/core';

@Component({
  selector: 'app-gallery-home',
  templateUrl: './gallery-home.page.html',
  styleUrls: ['./gallery-home.page.scss'],
  standalone: false,
})
export class GalleryHomePage {}
