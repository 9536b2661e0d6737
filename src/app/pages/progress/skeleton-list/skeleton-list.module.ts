/*
 * Opens SkeletonListPage on an empty child path; apart from the router's own, its template's
 * components come through ComponentsModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SkeletonListPage } from './skeleton-list.page';

const routes: Routes = [{ path: '', component: SkeletonListPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SkeletonListPage],
})
export class SkeletonListPageModule {}
