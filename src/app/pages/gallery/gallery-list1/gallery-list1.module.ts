import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { GalleryList1Page } from './gallery-list1.page';

const routes: Routes = [{ path: '', component: GalleryList1Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [GalleryList1Page],
})
export class GalleryList1PageModule {}
