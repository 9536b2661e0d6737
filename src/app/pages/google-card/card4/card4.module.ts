/*
 * Routes to the page and supplies the components for its template and for the offer cards declared
 * beside it. IonIcon comes from shared/components while the other Ion names come from the Ionic
 * package, so changing that import path would change which icon component the templates get.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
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

import { Card4Page } from './card4.page';
import { CustomCardLayout3Component } from './custom-card-layout3/custom-card-layout3.component';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

const routes: Routes = [{ path: '', component: Card4Page }];

/**
 * CustomCardLayout3Component is declared but not exported, so its tag works only in templates of
 * this module. A non-standalone component may belong to just one NgModule; to share it, export it
 * from one module and import that module instead of declaring it twice.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonChip,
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
  declarations: [Card4Page, CustomCardLayout3Component],
})
export class Card4PageModule {}
