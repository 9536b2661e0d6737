/*
 * Routes the empty child path to the go-top screen and declares its page, with shared widgets from
 * ComponentsModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { GoTopPage } from './go-top.page';

const routes: Routes = [{ path: '', component: GoTopPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [GoTopPage],
})
export class GoTopPageModule {}
