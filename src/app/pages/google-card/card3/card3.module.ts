/*
 * Puts the page behind a single child route and gathers the Ionic pieces for the templates
 * declared here. Both declared components are non-standalone, so they take their tags from this
 * imports list rather than from imports of their own. An element dropped here stops being
 * recognised in their templates, even if another module still imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Card3Page } from './card3.page';
import { CustomCardLayout2Component } from './custom-card-layout2/custom-card-layout2.component';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * The router matches an empty path without consuming a URL segment, so the address comes from the
 * parent route that loads this module.
 */
const routes: Routes = [{ path: '', component: Card3Page }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonItem,
    IonLabel,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [Card3Page, CustomCardLayout2Component],
})
export class Card3PageModule {}
