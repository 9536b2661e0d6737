/*
 * Ties the full-width image list page to its route and to the components its template can use.
 * `IonIcon` comes from the app's shared components, unlike the other Ionic tags, which come from
 * the library itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListFullImgPage } from './list-full-img.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * The page sits directly at the path where the parent route loads this module, with no segment of
 * its own.
 */
const routes: Routes = [{ path: '', component: ListFullImgPage }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [ListFullImgPage],
})
export class ListFullImgPageModule {}
