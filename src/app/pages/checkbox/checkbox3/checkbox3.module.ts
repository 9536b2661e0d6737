import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../../shared/components/components.module';
import { Checkbox3Page } from './checkbox3.page';

const routes: Routes = [{ path: '', component: Checkbox3Page }];

@NgModule({
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [Checkbox3Page],
})
export class Checkbox3PageModule {}
