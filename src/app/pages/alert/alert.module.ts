/*
 * Bundles the alert screen with its route. The page is not standalone, so it is declared here, and
 * its template can use only the elements and directives this module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AlertPage } from './alert.page';
import { A11Y_DIRECTIVES } from '../../shared/components/a11y/a11y.directives';

/**
 * The empty path adds no segment to the address the parent route gives this module.
 */
const routes: Routes = [{ path: '', component: AlertPage }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [AlertPage],
})
export class AlertPageModule {}
