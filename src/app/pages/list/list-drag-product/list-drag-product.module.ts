import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListDragProductPage } from './list-drag-product.page';

const routes: Routes = [{ path: '', component: ListDragProductPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListDragProductPage],
})
export class ListDragProductPageModule {}
