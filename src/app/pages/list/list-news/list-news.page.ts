/*
 * Supplies the sample news posts, each built from one number that picks the author's avatar, name
 * and card picture together.
 */
import { Component } from '@angular/core';

import { AvatarId, avatarPath, fullName } from '../../../shared/services/sample-people';
import { NewsCardItem } from './news-card-item';

const CONTENT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** A post by the person of avatar `n`, with the picture of the same number. */
function post(n: Extract<AvatarId, number>, date: string, title: string): NewsCardItem {
  // For `n` = 6 the picture is `assets/images/card/6.jpg`, with the avatar and name looked up by
  // the same 6.
  return {
    avatar: avatarPath(n),
    bgImg: `assets/images/card/${n}.jpg`,
    name: fullName(n),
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
  /**
   * The dates are plain text and the posts are not in date order: 21, 20, 22, 23, 23 August.
   */
  readonly list: readonly NewsCardItem[] = [
    post(6, '21 August 2022 at 8:19pm', 'Halter Dress'),
    post(2, '20 August 2022 at 8:19pm', 'Cutout Dress'),
    post(3, '22 August 2022 at 8:19pm', 'Fashion'),
    post(4, '23 August 2022 at 8:19pm', 'Fashion'),
    post(5, '23 August 2022 at 8:19pm', 'Crop Top'),
  ];
}
