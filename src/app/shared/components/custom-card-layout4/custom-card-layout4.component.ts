import { Component, input } from '@angular/core';

import { FeedCard } from '../feed-card';

/** A feed of posts, one card each, in a single column (half the width on wide windows). */
@Component({
  selector: 'custom-card-layout4',
  templateUrl: './custom-card-layout4.component.html',
  styleUrls: ['./custom-card-layout4.component.scss'],
  standalone: false,
})
export class CustomCardLayout4Component {
  readonly list = input<readonly FeedCard[] | null | undefined>();
}
