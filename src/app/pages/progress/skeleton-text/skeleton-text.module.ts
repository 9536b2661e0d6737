/*
 * Routes to `SkeletonTextPage` and declares it along with the picture placeholder, whose template
 * is compiled against these imports too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CustomSkeletonImgComponent } from './custom-skeleton-img.component';
import { SkeletonTextPage } from './skeleton-text.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * The page takes the URL of the route that mounts this module.
 */
const routes: Routes = [{ path: '', component: SkeletonTextPage }];

/**
 * `IonSpinner` is needed by the `ion-spinner` inside `CustomSkeletonImgComponent`. Both components
 * are non-standalone and so must be declared in a module; neither is exported, which keeps the
 * picture placeholder private to this screen unless an `exports` entry is added.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonMenuButton,
    IonRow,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SkeletonTextPage, CustomSkeletonImgComponent],
})
export class SkeletonTextPageModule {}
