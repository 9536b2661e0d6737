/*
 * Routes to `SkeletonPage` and provides the list, avatar and header components for its template.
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
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../../shared/components/components.module';
import { SkeletonPage } from './skeleton.page';

/**
 * An empty child path, so the parent route's URL shows the page.
 */
const routes: Routes = [{ path: '', component: SkeletonPage }];

/**
 * The `custom-skeleton` placeholder that the specs look for on this screen is not declared here
 * and has to come from the shared `ComponentsModule`. Removing that import would leave the
 * template with an unknown element.
 */
@NgModule({
  imports: [
    ComponentsModule,
    IonAvatar,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SkeletonPage],
})
export class SkeletonPageModule {}
