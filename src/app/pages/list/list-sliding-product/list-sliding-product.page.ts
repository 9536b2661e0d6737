import { Component } from '@angular/core';

@Component({
  selector: 'app-list-sliding-product',
  templateUrl: './list-sliding-product.page.html',
  styleUrls: ['./list-sliding-product.page.scss'],
  standalone: false,
})
export class ListSlidingProductPage {}
