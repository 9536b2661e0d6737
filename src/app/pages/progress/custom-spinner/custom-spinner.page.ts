/*
 * Shows the app's spinner images in a Swiper slider. The slider element exists only once the view
 * is built, so it is started from the after-view hook.
 */
import { AfterViewInit, Component, ElementRef, viewChild, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { SwiperElement } from '../../../shared/components/swiper-element';

/** The app's own spinner images, one per slide. */
@Component({
  selector: 'app-custom-spinner',
  templateUrl: './custom-spinner.page.html',
  styleUrls: ['./custom-spinner.page.scss'],
  standalone: false,
})
export class CustomSpinnerPage implements AfterViewInit {
  /**
   * Shared helper that starts the slider element; the page only passes it the element and the
   * options.
   */
  private readonly swiper = inject(SwiperElement);
  /** Base names of the images in assets/images/spinner/ (case matters). */
  readonly list: readonly string[] = [
    'azure-round-loader',
    'Ball',
    'bar-chart-preloader',
    'Blocks',
    'circle-slack-loading-icon',
    'comet-spinner',
    'curved-bar-spinner',
    'Disk',
    'DoubleRing',
    'DualRing',
    'earth-globe-map-spinner',
  ];

  /**
   * Required query: reading it before the view is created, or without a `#slider` in the template,
   * throws.
   */
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  ngAfterViewInit(): void {
    // `void` marks the result as deliberately not awaited, so the hook returns at once.
    void this.swiper.start(this.slider().nativeElement, { pagination: { clickable: true } });
  }
}
