import { Component, input } from '@angular/core';

import { NewsCardItem } from '../news-card-item';

/** The news posts as a strip of small cards side by side that scrolls sideways. */
@Component({
  selector: 'custom-slides-row',
  templateUrl: './custom-slides-row.component.html',
  styleUrls: ['./custom-slides-row.component.scss'],
  standalone: false,
})
export class CustomSlidesRowComponent {
  readonly list = input<readonly NewsCardItem[] | null | undefined>();
}
