/*
 * Opens the toggle page at the module's empty route, with the Ionic elements, forms support and
 * accessibility directives for its template. The page builds its rows once, and a switched row
 * comes back to it to be shown in a toast.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ToggleLeftPage } from './toggle-left.page';
import { FormsModule } from '@angular/forms';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

const routes: Routes = [{ path: '', component: ToggleLeftPage }];

/**
 * An element or directive newly used in the template must be added to these imports, or Angular
 * will not recognise it.
 */
@NgModule({
  imports: [
    FormsModule,
    A11Y_DIRECTIVES,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonItem,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToggle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [ToggleLeftPage],
})
export class ToggleLeftPageModule {}
