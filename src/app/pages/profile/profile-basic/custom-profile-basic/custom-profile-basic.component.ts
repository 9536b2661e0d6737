import { Component, input } from '@angular/core';

import { NewsItem, ProfileUser } from '../../../../shared/components/profile-records';

/** A flat profile card with counters and two buttons, then the news as picture cards. */
@Component({
  selector: 'custom-profile-basic',
  templateUrl: './custom-profile-basic.component.html',
  styleUrls: ['./custom-profile-basic.component.scss'],
  standalone: false,
})
export class CustomProfileBasicComponent {
  readonly user = input.required<ProfileUser>();
  readonly list = input.required<readonly NewsItem[]>();
}
