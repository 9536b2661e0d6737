/*
 * Ties the sliding friend list page to the empty child path; the widgets its template may use come
 * through ComponentsModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListSlidingProductPage } from './list-sliding-product.page';

const routes: Routes = [{ path: '', component: ListSlidingProductPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListSlidingProductPage],
})
export class ListSlidingProductPageModule {}
