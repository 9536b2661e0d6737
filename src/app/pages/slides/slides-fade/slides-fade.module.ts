/*
 * Routes the module's empty child path to the fade page and brings in the shared components for
 * that page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SlidesFadePage } from './slides-fade.page';

const routes: Routes = [{ path: '', component: SlidesFadePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SlidesFadePage],
})
export class SlidesFadePageModule {}
