import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomSkeletonImgComponent } from './custom-skeleton-img.component';
import { SkeletonTextPage } from './skeleton-text.page';

const routes: Routes = [{ path: '', component: SkeletonTextPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SkeletonTextPage, CustomSkeletonImgComponent],
})
export class SkeletonTextPageModule {}
