/*
 * Maps the empty child path to `Login1Page`, so the page adds no URL segment to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Login1Page } from './login1.page';

const routes: Routes = [{ path: '', component: Login1Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Login1Page],
})
export class Login1PageModule {}
