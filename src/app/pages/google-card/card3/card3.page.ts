/*
 * Holds five fixed news records for display; the class has no handlers, so nothing in it changes
 * them after creation.
 */
import { Component } from '@angular/core';

import { NewsItem } from '../../../shared/components/profile-records';

@Component({
  selector: 'app-card3',
  templateUrl: './card3.page.html',
  styleUrls: ['./card3.page.scss'],
  standalone: false,
})
export class Card3Page {
  /**
   * Order matters to a widget that mirrors every second card: a record inserted at the front would
   * swap the side of those after it. The image paths have no leading slash, so the browser
   * resolves them against the document's base URL.
   */
  readonly list: NewsItem[] = [
    {
      title: 'Abseiling',
      content: 'a controlled descent down a rock face on a fixed rope',
      img: 'assets/images/card/1.jpg',
    },
    {
      title: 'Acrobatic Gymnastics',
      content: 'partners work together to perform lifts, balances and throws set to music',
      img: 'assets/images/card/2.jpg',
    },
    {
      title: 'Adventure Racing',
      content: 'teams navigate a long course by running, cycling and paddling through wild country',
      img: 'assets/images/card/3.jpg',
    },
    {
      title: 'Aerobatics',
      content: 'pilots fly loops, rolls and spins that no ordinary flight would ever need',
      img: 'assets/images/card/4.jpg',
    },
    {
      title: 'Aeronautical Pentathlon',
      content: 'a military contest of shooting, fencing, swimming, orienteering and a flying test',
      img: 'assets/images/card/5.jpg',
    },
  ];
}
