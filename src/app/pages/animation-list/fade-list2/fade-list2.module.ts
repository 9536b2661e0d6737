/*
 * Bundles the second fade list screen with its route. The page is not standalone, so its template
 * gets shared widgets through `ComponentsModule` and Ionic elements through the separate imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../../shared/components/components.module';
import { FadeList2Page } from './fade-list2.page';

/**
 * With an empty path, the parent route alone decides the screen's address.
 */
const routes: Routes = [{ path: '', component: FadeList2Page }];

@NgModule({
  imports: [
    ComponentsModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [FadeList2Page],
})
export class FadeList2PageModule {}
