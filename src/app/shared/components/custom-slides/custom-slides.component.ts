import { AfterViewInit, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { Banner, HomeService } from '../../services/home.service';
import { SwiperElement } from '../swiper-element';

/**
 * The home screens' banner slider: five banners drawn from `HomeService` when the widget is
 * created, each a dimmed picture with its caption, with the slider's default options.
 */
@Component({
  selector: 'custom-slides',
  templateUrl: './custom-slides.component.html',
  styleUrls: ['./custom-slides.component.scss'],
  standalone: false,
})
export class CustomSlidesComponent implements AfterViewInit {
  private readonly swiper = inject(SwiperElement);
  readonly homeService = inject(HomeService);
  readonly bannerList: readonly Banner[] = this.homeService.getBannerList();

  /** True once the slider runs: from then on every banner has its picture, ready to swipe to. */
  readonly started = signal(false);

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  /**
   * A banner's picture as its background: the light AVIF or WebP copy of the JPEG (800 px
   * wide, made beside it by tools/media) where the engine takes one, else the JPEG itself.
   */
  picture(banner: Banner): string {
    const name = banner.img.replace(/\.jpg$/, '');
    return `image-set(url("${name}.avif") type("image/avif"), url("${name}.webp") type("image/webp"), url("${banner.img}") type("image/jpeg"))`;
  }

  ngAfterViewInit(): void {
    void this.swiper
      .start(this.slider().nativeElement, { pagination: { clickable: true } })
      .then(() => this.started.set(true));
  }
}
