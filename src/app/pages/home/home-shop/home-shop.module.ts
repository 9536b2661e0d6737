/*
 * Routes to the shop page and brings Ionic's grid components and the shared ComponentsModule into
 * its template's scope. The page needs no export, because the route refers to its class directly
 * and not by tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { HomeShopPage } from './home-shop.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

const routes: Routes = [{ path: '', component: HomeShopPage }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    RouterModule.forChild(routes),
  ],
  declarations: [HomeShopPage],
})
export class HomeShopPageModule {}
