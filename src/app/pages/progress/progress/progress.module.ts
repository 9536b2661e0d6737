/*
 * Routes to `ProgressPage`, a screen without logic of its own, and provides the Ionic components
 * its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ProgressPage } from './progress.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * With the empty path the page answers at whatever URL the parent route gives this module.
 */
const routes: Routes = [{ path: '', component: ProgressPage }];

/**
 * `forChild` adds the route to the router the app already has instead of setting up a second one.
 * `IonProgressBar` must stay imported for the bars to be rendered as Ionic components.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenuButton,
    IonProgressBar,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [ProgressPage],
})
export class ProgressPageModule {}
