import { Component } from '@angular/core';

@Component({
  selector: 'app-gallery-full2',
  templateUrl: './gallery-full2.page.html',
  styleUrls: ['./gallery-full2.page.scss'],
  standalone: false,
})
export class GalleryFull2Page {}
