import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { GalleryHomePage } from './gallery-home.page';

const routes: Routes = [{ path: '', component: GalleryHomePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [GalleryHomePage],
})
export class GalleryHomePageModule {}
