/*
 * Routes to the portfolio page and brings the shared home widgets into its template's scope. No
 * providers are listed here, so the page's HomeService has to come from an imported module, a
 * parent injector or the service's own registration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { HomePortfolioPage } from './home-portfolio.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { HomeWidgetsModule } from '../../../shared/components/home-widgets.module';

const routes: Routes = [{ path: '', component: HomePortfolioPage }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    HomeWidgetsModule,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    RouterModule.forChild(routes),
  ],
  declarations: [HomePortfolioPage],
})
export class HomePortfolioPageModule {}
