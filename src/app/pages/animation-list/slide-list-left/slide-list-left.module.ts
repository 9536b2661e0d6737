/*
 * Bundles the slide-in-left list screen with its route. The page is not standalone, so whatever
 * its template uses has to be imported here: the accessibility directives, the shared widgets and
 * each Ionic element.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SlideListLeftPage } from './slide-list-left.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

/**
 * The empty path matches as soon as the parent route's own segments are used up, so the page opens
 * without a further segment.
 */
const routes: Routes = [{ path: '', component: SlideListLeftPage }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SlideListLeftPage],
})
export class SlideListLeftPageModule {}
