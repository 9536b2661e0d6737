import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../../shared/components/components.module';
import { CustomFullSlidesComponent } from './custom-full-slides/custom-full-slides.component';
import { FullSlidesPage } from './full-slides.page';

const routes: Routes = [{ path: '', component: FullSlidesPage }];

@NgModule({
  imports: [
    ComponentsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [FullSlidesPage, CustomFullSlidesComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FullSlidesPageModule {}
