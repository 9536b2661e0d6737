/*
 * Lists named Ionic spinners for a Swiper slider, which is started once the view exists.
 */
import { AfterViewInit, Component, ElementRef, viewChild, inject } from '@angular/core';
import type { SpinnerTypes } from '@ionic/core/components';
import type { SwiperContainer } from 'swiper/element';
import { SwiperElement } from '../../../shared/components/swiper-element';

/** The kit's named spinners, one per slide. */
@Component({
  selector: 'app-spinner',
  templateUrl: './spinner.page.html',
  styleUrls: ['./spinner.page.scss'],
  standalone: false,
})
export class SpinnerPage implements AfterViewInit {
  private readonly swiper = inject(SwiperElement);
  /**
   * Typed as `SpinnerTypes`, so a misspelt name fails to compile.
   */
  readonly list: readonly SpinnerTypes[] = [
    'crescent',
    'lines',
    'lines-small',
    'dots',
    'bubbles',
    'circles',
  ];

  /**
   * Resolved with the view; reading it in the constructor would throw.
   */
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  ngAfterViewInit(): void {
    // Not awaited: nothing here depends on the slider being ready.
    void this.swiper.start(this.slider().nativeElement, { pagination: { clickable: true } });
  }
}
