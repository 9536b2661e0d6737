import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { defaultModules, provideQuillConfig } from 'ngx-quill/config';

import { appIcons } from './app-icons';
import { prefersReducedMotion } from './components/a11y/reduced-motion';
import { IconDrawings } from './components/ion-icon';
import { provideMapsApiKey } from './services/maps-config';

export interface ScreensOptions {
  /** The maps service's API key, for the screen that shows a map; without it the map shows a placeholder. */
  mapsApiKey?: string;
}

/**
 * Everything app-wide that the screens rely on, in one call: the showcase's root module uses it,
 * and an app that takes screens over adds it to its own providers (`AppModule`'s `providers`, or
 * `app.config.ts` in a standalone app).
 *
 * - the control kit: the iOS look everywhere, back buttons without text, messages as plain
 *   text, hardware back presses from the native shell (or a `backbutton` event), focus on a
 *   screen's title as it opens, and no page, menu or overlay slide for those who ask for less
 *   motion;
 * - the kit's page stacks as the router's reuse strategy;
 * - every icon name the screens use, mapped to its drawing (`app-icons.ts`), each drawing
 *   fetched again at its next showing when it could not be fetched (`IconDrawings`);
 * - the rich-text editor's module settings (the binding's own defaults);
 * - the maps service's API key.
 */
export function provideScreens(options: ScreensOptions = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideIonicAngular({
      mode: 'ios',
      backButtonText: '',
      hardwareBackButton: true,
      innerHTMLTemplatesEnabled: false,
      // When a screen opens, focus moves to its title (the level-1 heading), or to its
      // header where it has no title; going back returns focus to where it was.
      focusManagerPriority: ['heading', 'banner'],
      animated: !prefersReducedMotion(),
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => {
      addIcons(appIcons);
      inject(IconDrawings).install();
    }),
    provideQuillConfig({ modules: defaultModules }),
    provideMapsApiKey(options.mapsApiKey ?? ''),
  ]);
}
