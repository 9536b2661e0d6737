/*
 * Holds the chosen segment and the sample records for five blocks of shared widgets. The people in
 * two of the lists come from avatar ids, which the sample-people helpers turn into picture paths
 * and names. All lists are built once per page instance, so switching segments changes only the
 * selection and leaves the records alone.
 */
import { Component, signal } from '@angular/core';

import { TimelineItem } from '../../../shared/components/custom-list-comment-timeline/custom-list-comment-timeline.component';
import { FriendItem } from '../../../shared/components/custom-list-sliding-product/custom-list-sliding-product.component';
import { Product } from '../../../shared/components/product';
import { RevealCard } from '../../../shared/components/reveal-card';
import {
  AvatarId,
  avatarPath,
  firstName,
  fullName,
  nameWithInitial,
} from '../../../shared/services/sample-people';

const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const FRAGMENT = 'Lorem ipsum dolor sit amet, consectetur';
/** The people of the "Order" and "Friend" blocks, by avatar. */
const ORDER_PEOPLE: readonly AvatarId[] = [14, 2, 3, 15, 12];
/**
 * An id supplies both the picture and the name, so the two cannot drift apart. The order here is
 * the order of the rows.
 */
const FRIENDS: readonly AvatarId[] = [12, 11, 10, 13, 14, 15, 16, 7];

/** A segment control over five blocks of shared widgets; only the chosen block is built. */
@Component({
  selector: 'app-segment-list',
  templateUrl: './segment-list.page.html',
  styleUrls: ['./segment-list.page.scss'],
  standalone: false,
})
export class SegmentListPage {
  /**
   * The starting value has to equal one of the names in segmentList; renaming a segment means
   * changing both.
   */
  readonly selected = signal('Order');
  readonly segmentList: readonly string[] = ['Order', 'Friend', 'Profile', 'Product', 'Card'];

  /** Four people by full name, the last by first name alone. */
  readonly orderList: readonly TimelineItem[] = ORDER_PEOPLE.map((avatar, i, all) => ({
    img: avatarPath(avatar),
    title: i < all.length - 1 ? fullName(avatar) : firstName(avatar),
    date: '20 August 2021 at 8:19pm',
    content: LOREM,
  }));

  /**
   * Each row gets a fresh object, so changing one row does not affect another, nor the ids it was
   * built from.
   */
  readonly fList: FriendItem[] = FRIENDS.map((avatar) => ({
    img: avatarPath(avatar),
    title: nameWithInitial(avatar),
    content: FRAGMENT,
  }));

  /**
   * Six products that differ in price, with two pictures taking turns by index: 99.99 at index 0
   * gets card/1.jpg, 23.99 at index 1 gets card/3.jpg, and 56.99 at index 2 is back to card/1.jpg.
   */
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
      content:
        'a controlled descent down a rock face or wall on a fixed rope, with the climber braking the slide with the rope.',
    },
    {
      title: 'Acrobatic Gymnastics',
      img: 'assets/images/card/63.jpg',
      content:
        'a competitive discipline in which partnerships of gymnasts work together, performing lifts, balances and tumbling set to music.',
    },
    {
      title: 'Adventure Racing',
      img: 'assets/images/card/62.jpg',
      content:
        'a multi-day team race across wild country that combines navigation, running, mountain biking and paddling.',
    },
    {
      title: 'Aerobatics',
      img: 'assets/images/card/61.jpg',
      content:
        'the practice of flying manoeuvres that involve unusual attitudes of an aircraft, for training, recreation or display.',
    },
    {
      title: 'Aeronautical Pentathlon',
      img: 'assets/images/card/56.jpg',
      content:
        ' a multi-event sport for pilots that joins shooting, fencing, swimming, orienteering and a flying contest.',
    },
  ].map((card) => ({ ...card, active: false }));

  onSegment(value: string | number | undefined): void {
    // Only a string can name a segment. A number or undefined leaves the present block on screen,
    // but a string is stored without checking it against segmentList.
    if (typeof value === 'string') this.selected.set(value);
  }
}
