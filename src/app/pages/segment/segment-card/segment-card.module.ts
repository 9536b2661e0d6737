import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SegmentCardPage } from './segment-card.page';

const routes: Routes = [{ path: '', component: SegmentCardPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SegmentCardPage],
})
export class SegmentCardPageModule {}
