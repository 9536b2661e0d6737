/*
 * Builds a list of friends from sample people and publishes it a delay after the page was entered.
 */
import { Component, signal } from '@angular/core';

import { DelayedReveal } from '../../../shared/components/delayed-reveal';
import {
  AvatarId,
  avatarPath,
  firstName,
  nameWithInitial,
} from '../../../shared/services/sample-people';

interface Friend {
  name: string;
  shortName: string;
  img: string;
}

@Component({
  selector: 'app-skeleton',
  templateUrl: './skeleton.page.html',
  styleUrls: ['./skeleton.page.scss'],
  standalone: false,
})
export class SkeletonPage {
  /**
   * Undefined before the first reveal; a later one swaps in a fresh array.
   */
  readonly list = signal<Friend[] | undefined>(undefined);
  private readonly reveal = new DelayedReveal();

  ionViewDidEnter(): void {
    this.reveal.start(() => this.list.set(friends()));
  }
}

/** The friends revealed, by avatar. */
const FRIENDS: readonly AvatarId[] = [15, 14, 3, 4, 9, 6, 13, 8];

/**
 * Keeps the order of `FRIENDS` and creates new objects on each call, which the spec relies on when
 * it expects an equal but not identical list after a second entry.
 */
function friends(): Friend[] {
  return FRIENDS.map((avatar) => ({
    name: nameWithInitial(avatar),
    shortName: `@${firstName(avatar)}`,
    img: avatarPath(avatar),
  }));
}
