/*
 * Makes GalleryList1Page a routed screen, which the gallery module loads under `gallery-list1`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GalleryList1Page } from './gallery-list1.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

const routes: Routes = [{ path: '', component: GalleryList1Page }];

/**
 * The two router link directives divide the work: IonRouterLinkWithHref matches `routerLink` on
 * anchors, IonRouterLink on other elements. They add Ionic's page transitions to the router's own
 * `routerLink`, which RouterModule exports, so all three imports are needed for links to work
 * fully.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonRouterLink,
    IonRouterLinkWithHref,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [GalleryList1Page],
})
export class GalleryList1PageModule {}
