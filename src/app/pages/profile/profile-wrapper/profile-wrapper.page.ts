import { Component } from '@angular/core';

import { FeedCard } from '../../../shared/components/feed-card';
import { avatarPath, fullName } from '../../../shared/services/sample-people';

/**
 * Joined from two pieces; the space that ends the first keeps their sentences apart.
 */
const POST_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt labore. ' +
  'Ut enim ad minim veniam. Duis aute irure dolor in reprehenderit. ';

@Component({
  selector: 'app-profile-wrapper',
  templateUrl: './profile-wrapper.page.html',
  styleUrls: ['./profile-wrapper.page.scss'],
  standalone: false,
})
export class ProfileWrapperPage {
  readonly list: readonly FeedCard[] = [
    {
      avatar: avatarPath(15),
      name: fullName(15),
      time: '15min ago',
      img: 'assets/images/card/5.jpg',
      title: 'Quellon Zevododi',
      content: ' ' + POST_TEXT,
      likes: 56,
      comments: 12,
    },
    {
      avatar: avatarPath(7),
      name: fullName(7),
      time: '35min ago',
      img: 'assets/images/card/7.jpg',
      title: 'Ostrel',
      content: POST_TEXT,
      likes: 13,
      comments: 111,
    },
    {
      avatar: avatarPath(16),
      name: fullName(16),
      time: '25min ago',
      img: 'assets/images/card/8.jpg',
      title: 'Pellido',
      content: POST_TEXT,
      likes: 67,
      comments: 123,
    },
  ];
}
