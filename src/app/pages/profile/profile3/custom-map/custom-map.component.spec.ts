import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MapsLoaderService, MapsState } from '../../../../shared/services/maps-loader.service';
import { Profile3PageModule } from '../profile3.module';
import { CustomMapComponent } from './custom-map.component';

/** Stands in for the vendor's namespace: records what the map view builds. */
function fakeMapsNamespace() {
  const maps: { options: unknown }[] = [];
  const markers: { options: unknown; map: unknown }[] = [];
  class Map {
    constructor(
      _el: HTMLElement,
      public options: unknown,
    ) {
      maps.push(this);
    }
    setOptions() {
      // The fakes record nothing of these calls.
    }
    setCenter() {
      // As above.
    }
    addListener() {
      return { remove: () => undefined };
    }
  }
  class Marker {
    map: unknown;
    constructor(public options: unknown) {
      markers.push(this);
    }
    setMap(map: unknown) {
      this.map = map;
    }
    setOptions() {
      // The fakes record nothing of these calls.
    }
    setPosition() {
      // As above.
    }
    addListener() {
      return { remove: () => undefined };
    }
  }
  return { namespace: { maps: { Map, Marker } }, maps, markers };
}

describe('custom-map', () => {
  // The property is typed optional because delete accepts only optional ones. Deleting it after
  // each test keeps one namespace from reaching the next.
  const win = window as unknown as { google?: unknown };
  // The placeholder's icon is one the shell registers at start-up.
  afterEach(() => delete win.google);

  function render(state: MapsState) {
    TestBed.configureTestingModule({
      imports: [Profile3PageModule],
      providers: [{ provide: MapsLoaderService, useValue: { load: () => signal(state) } }],
    });
    const fixture = TestBed.createComponent(CustomMapComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('once the script is ready, centres the map on the place and puts one marker there', () => {
    const fake = fakeMapsNamespace();
    // Has to come before render, which already builds the map.
    win.google = fake.namespace;
    const el = render('ready');
    const place = { lat: 51.678418, lng: 7.809007 };
    expect(fake.maps).toHaveLength(1);
    expect(fake.maps[0].options).toMatchObject({ center: place });
    expect(fake.markers).toHaveLength(1);
    expect(fake.markers[0].options).toMatchObject({ position: place });
    expect(fake.markers[0].map).toBe(fake.maps[0]);
    expect(el.querySelector('.placeholder')).toBeNull();
  });

  it.each<[MapsState, string]>([
    ['unavailable', 'Map unavailable'],
    ['loading', ''],
  ])('while the script is %s, shows a placeholder and builds no map', (state, text) => {
    const el = render(state);
    expect(el.querySelector('google-map')).toBeNull();
    expect(el.querySelector('.placeholder')!.textContent).toContain(text);
  });
});
