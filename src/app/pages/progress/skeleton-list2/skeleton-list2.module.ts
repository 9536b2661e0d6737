import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomSkeletonListComponent } from './custom-skeleton-list.component';
import { SkeletonList2Page } from './skeleton-list2.page';

const routes: Routes = [{ path: '', component: SkeletonList2Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SkeletonList2Page, CustomSkeletonListComponent],
})
export class SkeletonList2PageModule {}
