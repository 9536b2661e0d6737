/*
 * Routes to `SkeletonListPage` and gathers what its template needs for both of its states: the
 * placeholder and the revealed list of phones.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SkeletonListPage } from './skeleton-list.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

/**
 * No segment of its own: the parent route decides the URL.
 */
const routes: Routes = [{ path: '', component: SkeletonListPage }];

/**
 * `ComponentsModule` comes from the shared folder; the screen's `custom-skeleton` placeholder is
 * not declared here, so it has to arrive through the imports. The specs import this module as a
 * whole, so a component missing here shows up there as well.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonAvatar,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SkeletonListPage],
})
export class SkeletonListPageModule {}
