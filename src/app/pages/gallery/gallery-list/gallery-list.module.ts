import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { GalleryFullPage } from '../gallery-full/gallery-full.page';
import { GalleryListPage } from './gallery-list.page';

const routes: Routes = [{ path: '', component: GalleryListPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [GalleryListPage, GalleryFullPage],
})
export class GalleryListPageModule {}
