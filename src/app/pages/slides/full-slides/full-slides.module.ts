/*
 * Bundles the full-slides page, its slider component and a child route that displays the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CustomFullSlidesComponent } from './custom-full-slides/custom-full-slides.component';
import { FullSlidesPage } from './full-slides.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

const routes: Routes = [{ path: '', component: FullSlidesPage }];

/**
 * The slider is built on Swiper's custom elements, which are not Angular components. The schema
 * lets dashed tags through in both declared templates, so a mistyped or unimported dashed tag
 * raises no compile error either.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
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
