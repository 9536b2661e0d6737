import {
  DOCUMENT,
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Router } from '@angular/router';

import { IconDrawings } from '../shared/components/ion-icon';
import { SwiperElement } from '../shared/components/swiper-element';
import { BACKGROUND_WORK } from '../shared/services/background-work';
import { firstFrameIcons } from './first-frame-icons';
import { FirstScreen } from './first-screen';
import { STAGED_HOME } from './staged-home.service';

/**
 * The showcase's own start-up, in one place; the screens and widgets know nothing of it, and a
 * screen taken into another app works the same without it:
 *
 * - the kit and the app-wide services are set up in one task, the router in the next, the root
 *   view in the one after, so that a tap or a paint can come in between on a slow phone;
 * - the home slider behind the prerendered start page shows the banners the page's copy shows
 *   (the root component hands the copy over once its screen is drawn, `first-frame.ts`), and
 *   its icons are drawn from the drawings the page holds, not fetched again; the lists of
 *   that screen come one entry per task behind the copy (`StagedHomeService`), so that making
 *   the screen holds the page in short tasks only;
 * - code no screen needs at once (the slider element, the header's search row) is fetched
 *   once the first screen has been drawn, the slider element in an idle moment then, so that
 *   a slider screen opened later finds it there;
 * - the other screens' modules are preloaded once the start is over
 *   (`PreloadAfterFirstScreen`, given to the router in the root module).
 */
export function provideStartUp(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const injector = inject(Injector);
      const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));
      return nextTask()
        .then(() => void injector.get(Router))
        .then(nextTask);
    }),
    STAGED_HOME,
    provideAppInitializer(() => inject(IconDrawings).keep(firstFrameIcons(inject(DOCUMENT)))),
    {
      provide: BACKGROUND_WORK,
      useFactory: () => {
        const firstScreen = inject(FirstScreen);
        return () => firstScreen.afterFirstScreen();
      },
    },
    provideEnvironmentInitializer(
      () =>
        void inject(SwiperElement)
          .load()
          .catch(() => undefined),
    ),
  ]);
}
