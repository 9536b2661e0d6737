import { Component } from '@angular/core';

@Component({
  selector: 'app-home-shop',
  templateUrl: './home-shop.page.html',
  styleUrls: ['./home-shop.page.scss'],
  standalone: false,
})
export class HomeShopPage {}
