import { Component } from '@angular/core';

@Component({
  selector: 'app-list-image',
  templateUrl: './list-image.page.html',
  styleUrls: ['./list-image.page.scss'],
  standalone: false,
})
export class ListImagePage {}
