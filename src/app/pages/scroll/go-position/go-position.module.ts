/*
 * Routes the empty child path to the go-position screen and declares its page, leaving the shared
 * widgets to ComponentsModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { GoPositionPage } from './go-position.page';

const routes: Routes = [{ path: '', component: GoPositionPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [GoPositionPage],
})
export class GoPositionPageModule {}
