import {
  AfterViewInit,
  Component,
  ElementRef,
  OnInit,
  booleanAttribute,
  input,
  viewChild,
  inject,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { presetFor } from '../slide-effect-presets';
import { SwiperElement } from '../swiper-element';

/**
 * A slider of images with a pager and one of four transition effects, chosen by name
 * ("coverflow", "cube", "fade", "flip") once, when the widget starts. With `isFull` it fills
 * its container's height; with `isAvatar` each image is framed in an avatar. `alts` names the
 * pictures for screen readers, in the order of `list`.
 */
@Component({
  selector: 'custom-slides-animation',
  templateUrl: './custom-slides-animation.component.html',
  styleUrls: ['./custom-slides-animation.component.scss'],
  standalone: false,
  host: { '[class.full]': 'isFull()' },
})
export class CustomSlidesAnimationComponent implements OnInit, AfterViewInit {
  private readonly swiper = inject(SwiperElement);
  readonly list = input<readonly string[] | null | undefined>();
  readonly animation = input<string | null | undefined>('Coverflow');
  readonly isFull = input(false, { transform: booleanAttribute });
  readonly isAvatar = input(false, { transform: booleanAttribute });
  /** What each picture shows, read out in its place; pictures without one are decoration. */
  readonly alts = input<readonly string[]>();

  /** The options given to the slider; set once, so a later `animation` has no effect. */
  slideOpts?: Readonly<SwiperOptions>;

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  ngOnInit(): void {
    this.slideOpts = presetFor(this.animation());
  }

  ngAfterViewInit(): void {
    // The presets are shared and frozen; the slider gets its own copy to work on.
    void this.swiper.start(this.slider().nativeElement, {
      ...structuredClone(this.slideOpts),
      pagination: { clickable: true },
    });
  }
}
