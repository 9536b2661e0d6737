/*
 * Bundles the splash-screen page with the three modal pages it opens, and routes the page alone.
 * The modals have no route, because the page passes their classes to the modal controller.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SplashSlide3Page } from './splash-slide3/splash-slide3.page';
import { SplashSlideBlurredPage } from './splash-slide-blurred/splash-slide-blurred.page';
import { SplashSlideTopPage } from './splash-slide-top/splash-slide-top.page';
import { SplashScreenPage } from './splash-screen.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * Only the page that lists the demonstrations can be reached by URL.
 */
const routes: Routes = [{ path: '', component: SplashScreenPage }];

/**
 * The modals are declared here although they are created from their classes, since non-standalone
 * components take their template dependencies from the declaring module. A fourth modal would need
 * a declaration here as well as an entry in the page's lookup table.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SplashScreenPage, SplashSlideTopPage, SplashSlideBlurredPage, SplashSlide3Page],
})
export class SplashScreenPageModule {}
