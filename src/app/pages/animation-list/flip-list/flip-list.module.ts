/*
 * Ties FlipListPage to the module's empty path and lets its template use what ComponentsModule
 * exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { FlipListPage } from './flip-list.page';

const routes: Routes = [{ path: '', component: FlipListPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [FlipListPage],
})
export class FlipListPageModule {}
