/*
 * Wires up a login page with a card layout: its route, the Ionic tags for its template and
 * `ReactiveFormsModule`. The forms module is what lets the template bind with `formGroup` and
 * `formControlName`; without it Angular would reject a `formGroup` binding as an unknown property.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Login1Page } from './login1.page';
import { ReactiveFormsModule } from '@angular/forms';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

/**
 * The page answers at the path the parent route gives this module.
 */
const routes: Routes = [{ path: '', component: Login1Page }];

/**
 * Only this module's own declarations see these imports; importing them in a parent module would
 * not make them available to `Login1Page`.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [Login1Page],
})
export class Login1PageModule {}
