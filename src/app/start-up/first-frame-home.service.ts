import { DOCUMENT, Injectable, inject } from '@angular/core';

import { Banner, HomeService } from '../shared/services/home.service';
import { firstFrameData } from './first-frame';

/**
 * The home service of the showcase itself: the first banner list it gives on a prerendered
 * start page is the one the page's copy shows, so that the slider the app draws underneath
 * matches the copy when the copy gives way. Every other call is `HomeService`'s own.
 */
@Injectable()
export class FirstFrameHomeService extends HomeService {
  private readonly doc = inject(DOCUMENT);
  private taken = false;

  override getBannerList(): Banner[] {
    if (!this.taken) {
      this.taken = true;
      const all = this.allBanners();
      const shown = firstFrameData(this.doc)?.banners.map((title) =>
        all.find((b) => b.title === title),
      );
      if (shown?.length === 5 && shown.every((b) => b !== undefined)) return shown as Banner[];
    }
    return super.getBannerList();
  }
}
