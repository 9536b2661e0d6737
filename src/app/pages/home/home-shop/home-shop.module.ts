import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { HomeShopPage } from './home-shop.page';

const routes: Routes = [{ path: '', component: HomeShopPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [HomeShopPage],
})
export class HomeShopPageModule {}
