import { Component } from '@angular/core';

@Component({
  selector: 'app-gallery-list',
  templateUrl: './gallery-list.page.html',
  styleUrls: ['./gallery-list.page.scss'],
  standalone: false,
})
export class GalleryListPage {}
