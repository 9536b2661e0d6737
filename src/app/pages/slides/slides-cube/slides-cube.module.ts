/*
 * Routes the module's empty child path to the cube page, which has to be declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SlidesCubePage } from './slides-cube.page';

const routes: Routes = [{ path: '', component: SlidesCubePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SlidesCubePage],
})
export class SlidesCubePageModule {}
