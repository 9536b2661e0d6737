import { InjectionToken, Provider } from '@angular/core';

/** The maps service's API key, read by the map view when a screen shows a map. */
export const MAPS_API_KEY = new InjectionToken<string>('maps API key');

export function provideMapsApiKey(apiKey: string): Provider[] {
  return [{ provide: MAPS_API_KEY, useValue: apiKey }];
}
