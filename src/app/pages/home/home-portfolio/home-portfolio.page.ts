import { Component, inject, signal } from '@angular/core';

import { HomeService, PortfolioItem } from '../../../shared/services/home.service';

/** A tab of the portfolio filter: "All" or one of the records' categories. */
export type PortfolioTab = 'All' | PortfolioItem['cate'];

@Component({
  selector: 'app-home-portfolio',
  templateUrl: './home-portfolio.page.html',
  styleUrls: ['./home-portfolio.page.scss'],
  standalone: false,
})
export class HomePortfolioPage {
  readonly homeService = inject(HomeService);

  readonly mList: readonly PortfolioTab[] = ['All', 'Ios', 'Android', 'Mobile'];
  readonly gList: readonly PortfolioItem[] = this.homeService.getPList();

  /** The records shown: all of them, or those of the selected category. */
  readonly list = signal<readonly PortfolioItem[]>(this.gList);
  readonly selectedItem = signal<PortfolioTab>('All');

  onSelect(category: PortfolioTab): void {
    this.selectedItem.set(category);
    this.list.set(
      category === 'All' ? this.gList : this.gList.filter((item) => item.cate === category),
    );
  }
}
