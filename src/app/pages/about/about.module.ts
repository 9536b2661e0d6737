/*
 * Bundles the about screen with its own child route and the Ionic parts its template may use.
 * `IonIcon` comes from the app's shared components, unlike the other Ionic parts here, which come
 * from the library.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../shared/components/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AboutPage } from './about.page';
import { A11Y_DIRECTIVES } from '../../shared/components/a11y/a11y.directives';

/**
 * The empty path shows the page at the very address under which this module's routes are mounted.
 */
const routes: Routes = [{ path: '', component: AboutPage }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [AboutPage],
})
export class AboutPageModule {}
