/*
 * Bundles the slides-fade page with shared widgets, Ionic layout parts and a child route that
 * displays it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SlidesFadePage } from './slides-fade.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

/**
 * The URL is set by the parent route; this entry only picks the component.
 */
const routes: Routes = [{ path: '', component: SlidesFadePage }];

/**
 * No custom-element schema is set here, so every dashed tag in the page's template must belong to
 * a component imported below.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SlidesFadePage],
})
export class SlidesFadePageModule {}
