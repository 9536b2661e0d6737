import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { ComponentsModule } from '../../../shared/components/components.module';
import { HomePortfolioPage } from './home-portfolio.page';

const routes: Routes = [{ path: '', component: HomePortfolioPage }];

@NgModule({
  imports: [ComponentsModule, IonCol, IonContent, IonGrid, IonRow, RouterModule.forChild(routes)],
  declarations: [HomePortfolioPage],
})
export class HomePortfolioPageModule {}
