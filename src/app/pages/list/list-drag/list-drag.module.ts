/*
 * Declares the draggable phone list page, gives its template the Ionic tags it may use, and routes
 * to it. A new tag in that template needs its import here, since no schema relaxes the check for
 * unknown elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListDragPage } from './list-drag.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * Matches when nothing is left of the URL after the parent route's path, so the parent alone
 * decides the page's address.
 */
const routes: Routes = [{ path: '', component: ListDragPage }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenuButton,
    IonReorder,
    IonReorderGroup,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [ListDragPage],
})
export class ListDragPageModule {}
