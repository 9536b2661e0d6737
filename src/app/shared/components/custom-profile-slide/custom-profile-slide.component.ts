import { AfterViewInit, Component, ElementRef, viewChild, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { NewsItem, ProfileUser } from '../profile-records';
import { SwiperElement } from '../swiper-element';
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
  private readonly swiper = inject(SwiperElement);
  readonly img = 'assets/images/profile/5.jpg';
  readonly user: ProfileUser = { img: avatarPath(11), name: fullName(11), intro: LOREM };
  readonly list: readonly NewsItem[] = Array.from({ length: 3 }, () => ({
    title: 'Quellon Zevododi News',
    content: LOREM,
  }));

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  ngAfterViewInit(): void {
    void this.swiper.start(this.slider().nativeElement, { pagination: { clickable: true } });
  }
}
