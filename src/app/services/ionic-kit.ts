import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The control kit's app-wide set-up: what `provideIonicAngular` registers (the configuration,
 * its initialisation, the kit's input binding for routed pages and its overlay delegate) except
 * its modal and popover controllers. Registered at the root, those two bring the whole modal
 * and popover (about 80 kB) into the start-up code, though only two screens open a modal: a
 * module that uses `ModalController` or `PopoverController` provides it itself.
 */
export function provideIonicKit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit's own elements are defined as they are used (no lazy loader hides them).
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
