/*
 * Opens the sub page at this module's empty route and gives its template the Ionic elements and
 * accessibility directives it may use. The bottom-tabs module loads it lazily under `slide`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SubPagePage } from './sub-page.page';
import { A11Y_DIRECTIVES } from '../../../../shared/components/a11y/a11y.directives';

/**
 * The path stays empty because the parent route has already matched `slide`; a segment here would
 * be added after it in the address.
 */
const routes: Routes = [{ path: '', component: SubPagePage }];

/**
 * The page is not standalone, so its template sees just what is imported here.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonAvatar,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SubPagePage],
})
export class SubPagePageModule {}
