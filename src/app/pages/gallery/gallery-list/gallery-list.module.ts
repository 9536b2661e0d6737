/*
 * Makes GalleryListPage a routed screen and also declares GalleryFullPage, the viewer that the
 * list opens as a modal. The viewer has no route: the list hands its class to the modal
 * controller.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GalleryFullPage } from './gallery-full/gallery-full.page';
import { GalleryListPage } from './gallery-list.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

/**
 * Because this path is empty, the route inherits its parent's parameters. That is how
 * GalleryListPage finds `name` in its own snapshot when it is loaded under `gallery-list/:name`.
 */
const routes: Routes = [{ path: '', component: GalleryListPage }];

/**
 * The viewer's template draws on these same imports.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [GalleryListPage, GalleryFullPage],
})
export class GalleryListPageModule {}
