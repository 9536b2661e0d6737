import { AfterViewInit, Component, ElementRef, input, viewChild, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { CoverSlide } from '../cover-slide';
import { SwiperElement } from '../../../../shared/components/swiper-element';

/**
 * Full-height cover slides: each record's picture under a primary-coloured overlay, with
 * its heading, a line of text and a "Get started" button, and a pager of dots.
 */
@Component({
  selector: 'custom-full-slides',
  templateUrl: './custom-full-slides.component.html',
  styleUrls: ['./custom-full-slides.component.scss'],
  standalone: false,
})
export class CustomFullSlidesComponent implements AfterViewInit {
  private readonly swiper = inject(SwiperElement);
  readonly list = input<readonly CoverSlide[]>([]);

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  ngAfterViewInit(): void {
    void this.swiper.start(this.slider().nativeElement, {
      pagination: { clickable: true },
      grabCursor: true,
    });
  }
}
