import { Component } from '@angular/core';

@Component({
  selector: 'app-home-portfolio',
  templateUrl: './home-portfolio.page.html',
  styleUrls: ['./home-portfolio.page.scss'],
  standalone: false,
})
export class HomePortfolioPage {}
