/*
 * Routes the module's empty child path to the page shown inside the bottom-tabs shell under its
 * `slide` child.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../../components/components.module';
import { SubPagePage } from './sub-page.page';

const routes: Routes = [{ path: '', component: SubPagePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SubPagePage],
})
export class SubPagePageModule {}
