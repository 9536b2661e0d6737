import { Component } from '@angular/core';

import { FeedCard } from '../../../components/feed-card';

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
    { avatar: 'assets/images/avatar/15.jpg', name: 'Corin Ashdown', time: '15min ago', img: 'assets/images/card/5.jpg', title: 'Quellon Zevododi', content: ' ' + POST_TEXT, likes: 56, comments: 12 },
    { avatar: 'assets/images/avatar/7.jpg', name: 'Maren Holt', time: '35min ago', img: 'assets/images/card/7.jpg', title: 'Ostrel', content: POST_TEXT, likes: 13, comments: 111 },
    { avatar: 'assets/images/avatar/16.jpg', name: 'Tobias Wren', time: '25min ago', img: 'assets/images/card/8.jpg', title: 'Pellido', content: POST_TEXT, likes: 67, comments: 123 },
  ];
}
