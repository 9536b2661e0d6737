/*
 * Bundles the draggable product page with its own list component and the route that shows them.
 * The Ionic components are imported one by one, and no custom-elements schema is set, so a tag
 * used in either template without its import here is reported as an unknown element.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CustomListDragProductComponent } from './custom-list-drag-product/custom-list-drag-product.component';
import { ListDragProductPage } from './list-drag-product.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * The empty path adds no URL segment, so the page shows at the path under which the parent route
 * loads this module.
 */
const routes: Routes = [{ path: '', component: ListDragProductPage }];

/**
 * Nothing is exported, so `custom-list-drag-product` can be used only in templates of components
 * declared here.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonAvatar,
    IonButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenuButton,
    IonReorder,
    IonReorderGroup,
    IonRow,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [ListDragProductPage, CustomListDragProductComponent],
})
export class ListDragProductPageModule {}
