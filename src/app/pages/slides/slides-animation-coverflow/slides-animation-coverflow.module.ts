/*
 * Routes the module's empty child path to the coverflow page. `forChild` adds the route without
 * setting up a second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SlidesAnimationCoverflowPage } from './slides-animation-coverflow.page';

const routes: Routes = [{ path: '', component: SlidesAnimationCoverflowPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SlidesAnimationCoverflowPage],
})
export class SlidesAnimationCoverflowPageModule {}
