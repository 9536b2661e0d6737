/**
 * Build-time settings. The values below are placeholders; supply real ones when building,
 * for example:
 *
 *   npx ng build --define "APP_MAPS_API_KEY='your-key'" \
 *                --define 'APP_CLOUD_CONFIG={"apiKey":"...","projectId":"..."}'
 *
 * No real key belongs in the repository.
 */
import type { CloudProjectConfig } from '../app/cloud-backend.service';

declare const APP_MAPS_API_KEY: string | undefined;
declare const APP_CLOUD_CONFIG: Partial<CloudProjectConfig> | undefined;

const placeholderCloud: CloudProjectConfig = {
  apiKey: 'CLOUD-API-KEY-PLACEHOLDER',
  authDomain: 'example-project.invalid',
  databaseURL: 'https://example-project.invalid',
  projectId: 'example-project',
  storageBucket: 'example-project.invalid',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000',
  measurementId: 'G-PLACEHOLDER',
};

export const environment = {
  /** The maps service's API key (39 characters). */
  mapsApiKey:
    typeof APP_MAPS_API_KEY === 'string'
      ? APP_MAPS_API_KEY
      : 'MAPS-API-KEY-PLACEHOLDER-00000000000000',
  /** The cloud backend's project configuration. */
  cloud: {
    ...placeholderCloud,
    ...(typeof APP_CLOUD_CONFIG === 'object' && APP_CLOUD_CONFIG ? APP_CLOUD_CONFIG : {}),
  } as CloudProjectConfig,
};
