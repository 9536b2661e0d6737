/*
 * Makes GalleryFull2Page a routed screen. The gallery module loads it under `gallery-full2`,
 * inside the outlet of its own page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GalleryFull2Page } from './gallery-full2.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

/**
 * The empty path completes the parent's `gallery-full2`; a segment added here would lengthen the
 * screen's address.
 */
const routes: Routes = [{ path: '', component: GalleryFull2Page }];

/**
 * IonBackButton stands where the menu screens import IonMenuButton, since this screen is reached
 * from another one.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [GalleryFull2Page],
})
export class GalleryFull2PageModule {}
