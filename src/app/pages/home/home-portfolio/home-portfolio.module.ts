/*
 * Declares the portfolio page and routes to it at the module's own address; what its template may
 * use comes through `ComponentsModule` and `RouterModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { HomePortfolioPage } from './home-portfolio.page';

const routes: Routes = [{ path: '', component: HomePortfolioPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [HomePortfolioPage],
})
export class HomePortfolioPageModule {}
