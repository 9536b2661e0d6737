import { NgComponentOutlet } from '@angular/common';
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { defaultModules, provideQuillConfig } from 'ngx-quill/config';

import { environment } from '../environments/environment';
import { AppRootComponent } from './app.component';
import { appIcons } from './app-icons';
import { routes } from './app-routes';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { MenuFocusDirective } from './components/a11y/menu-focus';
import { prefersReducedMotion } from './components/a11y/reduced-motion';
import { provideCloudBackend } from './services/cloud-backend.service';
import { provideMapsApiKey } from './services/maps-config';

addIcons(appIcons);

@NgModule({
  declarations: [AppRootComponent],
  imports: [
    // 1. the browser platform
    BrowserModule,
    // 4. the router: the route table, every screen module preloaded after the first navigation
    //    (once its screen has been drawn); a failed navigation is reported by LoadFailureService,
    //    which logs only what it does not handle, so the router's own promise settles quietly
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAfterFirstScreen,
      resolveNavigationPromiseOnError: true,
    }),
    // 5. forms and 6. the shared widgets come with the screens that use them (through the
    //    shared-widgets module); the side menu's widget comes when the menu is first about to
    //    show, so the first download holds neither
    NgComponentOutlet,
    IonApp,
    IonSplitPane,
    IonMenu,
    // focus goes back to the screen when the side menu closes
    MenuFocusDirective,
    IonContent,
    IonAvatar,
    IonRouterOutlet,
  ],
  providers: [
    // 2. the control kit: the iOS look everywhere, back buttons without text, messages as
    //    plain text, hardware back presses from the native shell (or a `backbutton` event)
    provideIonicAngular({
      mode: 'ios',
      backButtonText: '',
      hardwareBackButton: true,
      innerHTMLTemplatesEnabled: false,
      // When a screen opens, focus moves to its title (the level-1 heading), or to its
      // header where it has no title; going back returns focus to where it was.
      focusManagerPriority: ['heading', 'banner'],
      // Pages, the menu and overlays appear without their slide for those who ask for less motion.
      animated: !prefersReducedMotion(),
    }),
    // 3. the maps view's API key
    provideMapsApiKey(environment.mapsApiKey),
    // 7. the cloud backend binding (the SDK's default app, created only on first use)
    provideCloudBackend(environment.cloud),
    // 8. the rich-text editor: the binding's own default modules
    provideQuillConfig({ modules: defaultModules }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // 9. start-up in short tasks: the router and the kit are set up in one, the root view is
    //    made in the next, so that a tap or a paint can come in between on a slow phone
    provideAppInitializer(() => {
      inject(Router);
      return new Promise<void>((resolve) => setTimeout(resolve));
    }),
  ],
  bootstrap: [AppRootComponent],
})
export class AppRootModule {}
