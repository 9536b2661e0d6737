import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { NewsItem } from '../../../../shared/components/profile-records';

/**
 * News cards as horizontal strips: the picture in one half, title and text in the other.
 * Every second card is mirrored and takes the accent background. The cards only show.
 */
@Component({
  selector: 'custom-card-layout2',
  templateUrl: './custom-card-layout2.component.html',
  styleUrls: ['./custom-card-layout2.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomCardLayout2Component {
  readonly list = input<readonly NewsItem[] | null | undefined>();
}
