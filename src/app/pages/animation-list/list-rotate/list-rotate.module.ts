/*
 * Declares ListRotatePage, which is not standalone, and registers it as the child route shown
 * wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListRotatePage } from './list-rotate.page';

const routes: Routes = [{ path: '', component: ListRotatePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListRotatePage],
})
export class ListRotatePageModule {}
