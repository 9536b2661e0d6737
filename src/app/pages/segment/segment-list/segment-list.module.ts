/*
 * Bundles the segment-list page with the shared widgets it draws on and a child route that
 * displays it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SegmentListPage } from './segment-list.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

/**
 * The page takes over the parent route's URL unchanged, because the path is empty.
 */
const routes: Routes = [{ path: '', component: SegmentListPage }];

/**
 * ComponentsModule and A11Y_DIRECTIVES come from the shared folder and the rest from Ionic and the
 * router. The page can use just what these entries export, as it is not standalone.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonMenuButton,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SegmentListPage],
})
export class SegmentListPageModule {}
