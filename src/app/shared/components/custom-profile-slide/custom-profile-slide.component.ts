import { AfterViewInit, Component, ElementRef, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { NewsItem, ProfileUser } from '../profile-records';
import { startSwiper } from '../swiper-element';
import { avatarPath, fullName } from '../../services/sample-people';

const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor.';

/**
 * A fixed sample profile: a cover card with avatar, name and intro, a band of counters with
 * two buttons, then a slider of text-only news cards. It takes no inputs.
 */
@Component({
  selector: 'custom-profile-slide',
  templateUrl: './custom-profile-slide.component.html',
  styleUrls: ['./custom-profile-slide.component.scss'],
  standalone: false,
})
export class CustomProfileSlideComponent implements AfterViewInit {
  readonly img = 'assets/images/profile/5.jpg';
  readonly user: ProfileUser = { img: avatarPath(11), name: fullName(11), intro: LOREM };
  readonly list: readonly NewsItem[] = Array.from({ length: 3 }, () => ({
    title: 'Quellon Zevododi News',
    content: LOREM,
  }));

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  ngAfterViewInit(): void {
    void startSwiper(this.slider().nativeElement, { pagination: { clickable: true } });
  }
}
