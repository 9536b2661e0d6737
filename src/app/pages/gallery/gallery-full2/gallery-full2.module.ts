import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { GalleryFull2Page } from './gallery-full2.page';

const routes: Routes = [{ path: '', component: GalleryFull2Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [GalleryFull2Page],
})
export class GalleryFull2PageModule {}
