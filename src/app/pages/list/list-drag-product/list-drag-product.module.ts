import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomListDragProductComponent } from './custom-list-drag-product/custom-list-drag-product.component';
import { ListDragProductPage } from './list-drag-product.page';

const routes: Routes = [{ path: '', component: ListDragProductPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListDragProductPage, CustomListDragProductComponent],
})
export class ListDragProductPageModule {}
