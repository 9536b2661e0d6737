import { AfterViewInit, Component, ElementRef, input, viewChild, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { NewsItem, ProfileUser } from '../profile-records';
import { SwiperElement } from '../swiper-element';

/**
 * The caller's profile on a card whose avatar stands out over its top edge, the counters,
 * then the caller's news as a slider of picture cards.
 */
@Component({
  selector: 'custom-profile-slide2',
  templateUrl: './custom-profile-slide2.component.html',
  styleUrls: ['./custom-profile-slide2.component.scss'],
  standalone: false,
})
export class CustomProfileSlide2Component implements AfterViewInit {
  private readonly swiper = inject(SwiperElement);
  readonly user = input.required<ProfileUser>();
  readonly list = input<readonly NewsItem[] | null | undefined>();

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  ngAfterViewInit(): void {
    void this.swiper.start(this.slider().nativeElement, { pagination: { clickable: true } });
  }
}
