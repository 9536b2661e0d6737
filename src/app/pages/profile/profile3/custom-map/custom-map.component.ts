import { Component, inject } from '@angular/core';

import { MapsLoaderService } from '../../../../shared/services/maps-loader.service';

/**
 * A map centred on one place with a marker there. The map is built only once the maps script
 * is ready; without it (no key, offline, key rejected) a placeholder stands in its place.
 */
@Component({
  selector: 'custom-map',
  templateUrl: './custom-map.component.html',
  styleUrls: ['./custom-map.component.scss'],
  standalone: false,
})
export class CustomMapComponent {
  readonly lat = 51.678418;
  readonly lng = 7.809007;
  readonly center: google.maps.LatLngLiteral = { lat: this.lat, lng: this.lng };

  readonly mapsState = inject(MapsLoaderService).load();
}
