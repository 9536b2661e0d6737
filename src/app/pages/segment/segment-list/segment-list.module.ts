import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SegmentListPage } from './segment-list.page';

const routes: Routes = [{ path: '', component: SegmentListPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SegmentListPage],
})
export class SegmentListPageModule {}
