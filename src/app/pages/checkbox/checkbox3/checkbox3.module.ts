/*
 * Makes Checkbox3Page a routed screen at the empty child path. The Ionic imports cover the page
 * frame of header, toolbar, title and content; a template that uses another Ionic element needs
 * its import added here first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Checkbox3Page } from './checkbox3.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

const routes: Routes = [{ path: '', component: Checkbox3Page }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [Checkbox3Page],
})
export class Checkbox3PageModule {}
