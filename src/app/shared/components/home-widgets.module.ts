import { NgComponentOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from './ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { A11Y_DIRECTIVES } from './a11y/a11y.directives';
import { CustomHeaderComponent } from './custom-header/custom-header.component';
import { CustomSlidesComponent } from './custom-slides/custom-slides.component';

/**
 * The home screens' header and banner slider, the two shared widgets of the start screen.
 * They come in a unit of their own so that the start screen downloads only these; the
 * shared-widgets module re-exports them for every other screen.
 */
@NgModule({
  imports: [
    NgComponentOutlet,
    RouterModule,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRouterLink,
    IonTitle,
    IonToolbar,
    ...A11Y_DIRECTIVES,
  ],
  declarations: [CustomHeaderComponent, CustomSlidesComponent],
  exports: [CustomHeaderComponent, CustomSlidesComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeWidgetsModule {}
