import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SkeletonPage } from './skeleton.page';

const routes: Routes = [{ path: '', component: SkeletonPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SkeletonPage],
})
export class SkeletonPageModule {}
