/*
 * Holds the chosen segment and the fixed sample records for its blocks. The author data is built
 * once when the module loads, and each page instance then combines it with three sets of pictures.
 */
import { Component, signal } from '@angular/core';

import { NewsItem, ProfileUser } from '../../../shared/components/profile-records';
import { avatarPath, fullName } from '../../../shared/services/sample-people';
import { BlogCard } from './custom-card-blog/blog-card';

const INTRO =
  'Lorem ipsum dolor sit amet, consectetur adipiscing. Sed do eiusmod tempor incididunt.';
const POST = ' Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** The three authors of the blog lists, each list with pictures of its own. */
const AUTHORS = (
  [
    [16, 'Quellon News'],
    [13, 'Android News'],
    [14, 'Ostrel News'],
  ] as const
).map(([avatar, title]) => ({
  name: fullName(avatar),
  avatar: avatarPath(avatar),
  title,
}));
/**
 * Pictures are paired with authors by position, so the array needs one number for each of the
 * three authors. With [31, 32, 33] the second author gets card/32.jpg.
 */
const blogList = (pictures: readonly number[]): BlogCard[] =>
  AUTHORS.map((author, i) => ({
    ...author,
    subTitle: 'quellon',
    content: POST,
    img: `assets/images/card/${pictures[i]}.jpg`,
  }));

/** A segment control over a profile block and three variants of one blog card layout. */
@Component({
  selector: 'app-segment-card',
  templateUrl: './segment-card.page.html',
  styleUrls: ['./segment-card.page.scss'],
  standalone: false,
})
export class SegmentCardPage {
  /**
   * The starting value must match an entry of segmentList exactly, since the names themselves
   * serve as the selection values.
   */
  readonly selected = signal('Profile');
  readonly segmentList: readonly string[] = ['Profile', 'Blog', 'Product', 'Clothes'];

  readonly user: ProfileUser = { img: avatarPath(11), name: fullName(11), intro: INTRO };
  readonly list: readonly NewsItem[] = [
    { title: 'Ostrel News', content: INTRO, img: 'assets/images/list/21.jpg' },
    { title: 'Quellon News', content: INTRO, img: 'assets/images/list/22.jpg' },
    { title: 'Android News', content: INTRO, img: 'assets/images/list/23.jpg' },
  ];

  readonly bList = blogList([31, 32, 33]);
  readonly bList1 = blogList([56, 57, 59]);
  readonly bList2 = blogList([61, 62, 63]);

  onSegment(value: string | number | undefined): void {
    // The value may also be a number or undefined; those are ignored and the current segment stays
    // selected.
    if (typeof value === 'string') this.selected.set(value);
  }
}
