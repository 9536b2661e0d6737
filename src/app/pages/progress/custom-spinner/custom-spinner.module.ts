/*
 * Routes to `CustomSpinnerPage` and compiles its template, which may hold custom elements that
 * Angular does not know as components.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CustomSpinnerPage } from './custom-spinner.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * Matches at the mounting route's own URL.
 */
const routes: Routes = [{ path: '', component: CustomSpinnerPage }];

/**
 * `CUSTOM_ELEMENTS_SCHEMA` makes the compiler accept unknown tags with a hyphen, as a Swiper web
 * component needs. It also means that a forgotten Ionic import is not reported as an unknown
 * element.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [CustomSpinnerPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CustomSpinnerPageModule {}
