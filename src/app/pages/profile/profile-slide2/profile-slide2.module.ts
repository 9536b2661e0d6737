/*
 * Routes the empty child path to `ProfileSlide2Page`, the one component declared here; shared
 * widgets come in through `ComponentsModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ProfileSlide2Page } from './profile-slide2.page';

const routes: Routes = [{ path: '', component: ProfileSlide2Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileSlide2Page],
})
export class ProfileSlide2PageModule {}
