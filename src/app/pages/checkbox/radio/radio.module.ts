/*
 * Makes RadioPage a routed screen and declares it with the list component that offers its rows as
 * radios. Neither component is standalone, so this module's imports decide which elements their
 * templates may contain.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CustomRadioLayoutComponent } from './custom-radio-layout/custom-radio-layout.component';
import { RadioPage } from './radio.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

const routes: Routes = [{ path: '', component: RadioPage }];

/**
 * IonRadio and IonRadioGroup work as a pair: the group holds the one selected value, here a row's
 * `id`, and the radios inside it follow that value. FormsModule is not imported, so `ngModel` is
 * not available to these templates.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonAvatar,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonItem,
    IonMenuButton,
    IonRadio,
    IonRadioGroup,
    IonRow,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [RadioPage, CustomRadioLayoutComponent],
})
export class RadioPageModule {}
