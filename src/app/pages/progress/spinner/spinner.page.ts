import { AfterViewInit, Component, ElementRef, OnInit, viewChild } from '@angular/core';
import type { SpinnerTypes } from '@ionic/core/components';
import type { SwiperContainer } from 'swiper/element';
import { startSwiper } from '../../../shared/components/swiper-element';

/** The kit's named spinners, one per slide. */
@Component({
  selector: 'app-spinner',
  templateUrl: './spinner.page.html',
  styleUrls: ['./spinner.page.scss'],
  standalone: false,
})
export class SpinnerPage implements OnInit, AfterViewInit {
  readonly list: readonly SpinnerTypes[] = [
    'crescent',
    'lines',
    'lines-small',
    'dots',
    'bubbles',
    'circles',
  ];

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  ngOnInit(): void {}

  ngAfterViewInit(): void {
    void startSwiper(this.slider().nativeElement, { pagination: { clickable: true } });
  }
}
