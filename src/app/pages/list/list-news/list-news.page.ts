import { Component } from '@angular/core';

import { NewsCardItem } from './news-card-item';

const CONTENT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

function post(n: number, name: string, date: string, title: string): NewsCardItem {
  return {
    avatar: `assets/images/avatar/${n}.jpg`,
    bgImg: `assets/images/card/${n}.jpg`,
    name,
    date,
    title,
    subTitle: 'NEW ARRIVALS',
    content: CONTENT,
  };
}

@Component({
  selector: 'app-list-news',
  templateUrl: './list-news.page.html',
  styleUrls: ['./list-news.page.scss'],
  standalone: false,
})
export class ListNewsPage {
  readonly list: readonly NewsCardItem[] = [
    post(6, 'Mara Ellison', '21 August 2022 at 8:19pm', 'Halter Dress'),
    post(2, 'Tobias Renner', '20 August 2022 at 8:19pm', 'Cutout Dress'),
    post(3, 'Ines Varga', '22 August 2022 at 8:19pm', 'Fashion'),
    post(4, 'Oskar Lindqvist', '23 August 2022 at 8:19pm', 'Fashion'),
    post(5, 'Lena Moretti', '23 August 2022 at 8:19pm', 'Crop Top'),
  ];
}
