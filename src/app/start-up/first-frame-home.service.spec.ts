/*
 * Checks that the first banner list matches the prerendered copy when its data is usable, and that
 * the service falls back to its own choice otherwise. Each case builds a separate document and
 * injects it in place of the real one.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HomeService } from '../shared/services/home.service';
import { FirstFrameHomeService } from './first-frame-home.service';

const SHOWN = [
  'UI Components',
  'Easy Customize',
  'Quellon Native',
  'Welcome to Quellon',
  'Responsive Design',
];

/** A page with the prerendered copy's data, as the build writes it. */
function pageWith(data: string | null): Document {
  // A detached document, so the data element never touches the test page and can't leak into
  // another case.
  const doc = document.implementation.createHTMLDocument();
  if (data !== null)
    doc.body.innerHTML = `<script type="application/json" id="first-frame-data">${data}</script>`;
  return doc;
}

function serviceOn(doc: Document): HomeService {
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: doc },
      { provide: HomeService, useClass: FirstFrameHomeService },
    ],
  });
  return TestBed.inject(HomeService);
}

describe('FirstFrameHomeService', () => {
  it('gives the first slider of a prerendered page the banners its copy shows, later ones their own', () => {
    // Both calls must go to the same instance, because it remembers that the copied banners have
    // been handed out.
    const service = serviceOn(pageWith(JSON.stringify({ path: '/home', banners: SHOWN })));
    expect(service.getBannerList().map((b) => b.title)).toEqual(SHOWN);
    const later = service.getBannerList();
    expect(later).toHaveLength(5);
    expect(new Set(later.map((b) => b.title)).size).toBe(5);
  });

  // The unknown title keeps the count at five but finds no banner, while the short list finds all
  // four but fails the count, so each condition is tested alone.
  it.each([
    ['no copy', null],
    ['an unknown title', JSON.stringify({ path: '/home', banners: [...SHOWN.slice(1), 'Nope'] })],
    ['too few banners', JSON.stringify({ path: '/home', banners: SHOWN.slice(1) })],
  ])('gives five banners of its own with %s', (_, data) => {
    const list = serviceOn(pageWith(data)).getBannerList();
    expect(list).toHaveLength(5);
    expect(new Set(list.map((b) => b.title)).size).toBe(5);
  });
});
