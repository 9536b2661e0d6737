import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';

/** The cloud project's settings, as its console gives them (build-time settings of the app). */
export interface CloudProjectConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export const CLOUD_PROJECT_CONFIG = new InjectionToken<CloudProjectConfig>(
  'cloud project configuration',
);

/**
 * Holds the cloud backend's project configuration. The SDK is loaded and its (default) app
 * created only when `app()` is first called; until then no SDK code is downloaded and
 * nothing is contacted.
 */
@Injectable({ providedIn: 'root' })
export class CloudBackendService {
  readonly config = inject(CLOUD_PROJECT_CONFIG);
  private created?: Promise<FirebaseApp>;

  app(): Promise<FirebaseApp> {
    this.created ??= import('firebase/app').then(({ initializeApp }) => initializeApp(this.config));
    return this.created;
  }
}

export function provideCloudBackend(config: CloudProjectConfig): Provider[] {
  return [{ provide: CLOUD_PROJECT_CONFIG, useValue: config }];
}
