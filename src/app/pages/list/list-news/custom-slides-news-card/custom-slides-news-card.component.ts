import {
  AfterViewInit,
  Component,
  ElementRef,
  OnInit,
  input,
  viewChild,
  inject,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { presetFor } from '../../../../shared/components/slide-effect-presets';
import { NewsCardItem } from '../news-card-item';
import { SwiperElement } from '../../../../shared/components/swiper-element';

/**
 * A slider of large news cards with a pager. Its transition is one of the shared slide
 * effects, chosen by name once, when the widget starts; any name it does not know gives
 * the coverflow effect.
 */
@Component({
  selector: 'custom-slides-news-card',
  templateUrl: './custom-slides-news-card.component.html',
  styleUrls: ['./custom-slides-news-card.component.scss'],
  standalone: false,
})
export class CustomSlidesNewsCardComponent implements OnInit, AfterViewInit {
  private readonly swiper = inject(SwiperElement);
  readonly list = input<readonly NewsCardItem[] | null | undefined>();
  readonly animation = input<string | null | undefined>('Coverflow');

  readonly isPager = true;
  /** The slider's options; set once, so a later `animation` has no effect. */
  slideOpts?: Readonly<SwiperOptions>;

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  ngOnInit(): void {
    this.slideOpts = presetFor(this.animation());
  }

  ngAfterViewInit(): void {
    const el = this.slider().nativeElement;
    if (this.slideOpts?.effect === 'cube') markCubeAtRest(el);
    // The presets are shared and frozen; the slider works on its own copy.
    void this.swiper.start(el, {
      ...structuredClone(this.slideOpts),
      pagination: this.isPager && { clickable: true },
    });
  }
}

/**
 * A cube's side faces stand edge-on while it is at rest: out of sight, yet their cards' buttons
 * would still be read out and counted as (sliver-thin) targets. The slider carries `at-rest`
 * from the end of one turn to the start of the next, and the styles hide the side faces then.
 */
function markCubeAtRest(el: HTMLElement): void {
  const moving = () => el.classList.remove('at-rest');
  el.classList.add('at-rest');
  el.addEventListener('swiperslidermove', moving);
  el.addEventListener('swipertransitionstart', moving);
  el.addEventListener('swipertransitionend', () => el.classList.add('at-rest'));
}
