/*
 * Routes to the landing page and supplies the Ionic components and shared widgets for its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { HomePage } from './home.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { HomeWidgetsModule } from '../../../shared/components/home-widgets.module';

const routes: Routes = [{ path: '', component: HomePage }];

/**
 * These imports serve only the templates declared here and are not passed down: HomeWidgetsModule
 * has to import for itself whatever Ionic components its own templates use.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    HomeWidgetsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    RouterModule.forChild(routes),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
