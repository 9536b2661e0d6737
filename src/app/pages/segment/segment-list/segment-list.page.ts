import { Component, OnInit, signal } from '@angular/core';

import { TimelineItem } from '../../../components/custom-list-comment-timeline/custom-list-comment-timeline.component';
import { FriendItem } from '../../../components/custom-list-sliding-product/custom-list-sliding-product.component';
import { Product } from '../../../components/product';
import { RevealCard } from '../../../components/reveal-card';

const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const FRAGMENT = 'Lorem ipsum dolor sit amet, consectetur';

/** A segment control over five blocks of shared widgets; only the chosen block is built. */
@Component({
  selector: 'app-segment-list',
  templateUrl: './segment-list.page.html',
  styleUrls: ['./segment-list.page.scss'],
  standalone: false,
})
export class SegmentListPage implements OnInit {
  readonly selected = signal('Order');
  readonly segmentList: readonly string[] = ['Order', 'Friend', 'Profile', 'Product', 'Card'];

  readonly orderList: readonly TimelineItem[] = [
    ['Amelia Hart', 14],
    ['Jonas Berg', 2],
    ['Priya Nair', 3],
    ['Lucas Moreau', 15],
    ['Sofia', 12],
  ].map(([title, avatar]) => ({
    img: `assets/images/avatar/${avatar}.jpg`,
    title: String(title),
    date: '20 August 2021 at 8:19pm',
    content: LOREM,
  }));

  readonly fList: FriendItem[] = [
    ['Mateo J. Rivera', 12],
    ['Hana K. Kobayashi', 11],
    ['Oliver P. Grant', 10],
    ['Clara M. Weiss', 13],
    ['Noah T. Lindgren', 14],
    ['Ines R. Duarte', 15],
    ['Felix A. Novak', 16],
    ['Maya S. Okafor', 7],
  ].map(([title, avatar]) => ({ img: `assets/images/avatar/${avatar}.jpg`, title: String(title), content: FRAGMENT }));

  readonly pList: readonly Product[] = [99.99, 23.99, 56.99, 7.99, 8.99, 6.99].map((price, i) => ({
    img: `assets/images/card/${i % 2 === 0 ? 1 : 3}.jpg`,
    cate: 'WOMEN',
    title: 'shirt',
    subTitle: 'fitness',
    price,
  }));

  /** The "Card" block opens and closes these records in place, so an open card stays open across switches. */
  readonly cardList: RevealCard[] = [
    {
      title: 'Abseiling',
      img: 'assets/images/card/64.jpg',
      content: 'a controlled descent down a rock face or wall on a fixed rope, with the climber braking the slide with the rope.',
    },
    {
      title: 'Acrobatic Gymnastics',
      img: 'assets/images/card/63.jpg',
      content: 'a competitive discipline in which partnerships of gymnasts work together, performing lifts, balances and tumbling set to music.',
    },
    {
      title: 'Adventure Racing',
      img: 'assets/images/card/62.jpg',
      content: 'a multi-day team race across wild country that combines navigation, running, mountain biking and paddling.',
    },
    {
      title: 'Aerobatics',
      img: 'assets/images/card/61.jpg',
      content: 'the practice of flying manoeuvres that involve unusual attitudes of an aircraft, for training, recreation or display.',
    },
    {
      title: 'Aeronautical Pentathlon',
      img: 'assets/images/card/56.jpg',
      content: ' a multi-event sport for pilots that joins shooting, fencing, swimming, orienteering and a flying contest.',
    },
  ].map((card) => ({ ...card, active: false }));

  ngOnInit(): void {}

  onSegment(value: string | number | undefined): void {
    if (typeof value === 'string') this.selected.set(value);
  }
}
