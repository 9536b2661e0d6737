/*
 * Makes the slide-in-right contact list reachable at the empty child path and gives its template
 * access to ComponentsModule's exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SlideListPage } from './slide-list.page';

const routes: Routes = [{ path: '', component: SlideListPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SlideListPage],
})
export class SlideListPageModule {}
