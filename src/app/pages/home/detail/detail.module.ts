/*
 * Routes to the product detail page and supplies the form and Ionic pieces for its template.
 * ReactiveFormsModule provides the directives that tie rForm to the markup: without it a formGroup
 * binding fails to compile, and formControlName links no field to its control.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DetailPage } from './detail.page';
import { ReactiveFormsModule } from '@angular/forms';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

const routes: Routes = [{ path: '', component: DetailPage }];

/**
 * forChild registers the route without providing the router services a second time; those come
 * once from the application's root.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    A11Y_DIRECTIVES,
    IonAvatar,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonInput,
    IonRow,
    IonTextarea,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [DetailPage],
})
export class DetailPageModule {}
