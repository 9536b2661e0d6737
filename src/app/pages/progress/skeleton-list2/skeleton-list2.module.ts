/*
 * Routes to `SkeletonList2Page` and declares it together with the placeholder component that only
 * this module declares, so both templates are compiled against the same imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CustomSkeletonListComponent } from './custom-skeleton-list.component';
import { SkeletonList2Page } from './skeleton-list2.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * Reached at the mounting route's URL, with nothing appended.
 */
const routes: Routes = [{ path: '', component: SkeletonList2Page }];

/**
 * `CustomSkeletonListComponent` uses `ion-row`, `ion-col` and `ion-item` in its inline template,
 * so `IonRow`, `IonCol` and `IonItem` are needed here even if the page itself stops using them. It
 * is not exported, so other modules cannot use it through this one.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonButtons,
    IonCol,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonRow,
    IonThumbnail,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SkeletonList2Page, CustomSkeletonListComponent],
})
export class SkeletonList2PageModule {}
