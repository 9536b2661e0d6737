import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

import { environment } from '../environments/environment';
import { AppRootComponent } from './app.component';
import { routes } from './app-routes';
import { PreloadAfterFirstScreen } from './start-up/preload-after-first-screen';
import { provideStartUp } from './start-up/provide-start-up';
import { MenuFocusDirective } from './shared/components/a11y/menu-focus';
import { provideScreens } from './shared/provide-screens';
import { provideCloudBackend } from './cloud-backend.service';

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
    // 2. the control kit, 3. the maps view's API key, 8. the rich-text editor's modules, the
    //    icons and the kit's route-reuse strategy: the screens' own set-up, which an app that
    //    takes screens over uses too
    provideScreens({ mapsApiKey: environment.mapsApiKey }),
    // 7. the cloud backend binding (the SDK's default app, created only on first use)
    provideCloudBackend(environment.cloud),
    // 9. the start-up: short tasks, the prerendered start page's banners, background work
    //    held until the first screen is drawn
    provideStartUp(),
  ],
  bootstrap: [AppRootComponent],
})
export class AppRootModule {}
