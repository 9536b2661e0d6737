import { Component } from '@angular/core';

@Component({
  selector: 'app-list-drag-product',
  templateUrl: './list-drag-product.page.html',
  styleUrls: ['./list-drag-product.page.scss'],
  standalone: false,
})
export class ListDragProductPage {}
