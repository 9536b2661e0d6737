/*
 * Makes Checkbox2Page a routed screen and declares it beside the list component for its rows. Both
 * are non-standalone, so their templates can use just what this module declares or imports, which
 * is why the Ionic parts are listed one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Checkbox2Page } from './checkbox2.page';
import { CustomCheckboxLayout2Component } from './custom-checkbox-layout2/custom-checkbox-layout2.component';
import { FormsModule } from '@angular/forms';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * The empty path adds no segment of its own: the screen answers at whatever address this module is
 * loaded under.
 */
const routes: Routes = [{ path: '', component: Checkbox2Page }];

/**
 * An element newly used in either template needs its import here, or Angular rejects the unknown
 * tag.
 */
@NgModule({
  imports: [
    FormsModule,
    A11Y_DIRECTIVES,
    IonAvatar,
    IonButtons,
    IonCheckbox,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonItem,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [Checkbox2Page, CustomCheckboxLayout2Component],
})
export class Checkbox2PageModule {}
