/*
 * Declares the page of expandable picture groups and routes to it. Its template sees just the
 * components listed in the imports, so a further Ionic tag has to be added there first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListImagePage } from './list-image.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * An empty path leaves the address to the parent route; a second page would need a non-empty path
 * of its own.
 */
const routes: Routes = [{ path: '', component: ListImagePage }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonAvatar,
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
  declarations: [ListImagePage],
})
export class ListImagePageModule {}
