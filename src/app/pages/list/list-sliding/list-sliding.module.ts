/*
 * Routes the empty child path to the message list page, whose template gets its elements through
 * ComponentsModule and RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListSlidingPage } from './list-sliding.page';

const routes: Routes = [{ path: '', component: ListSlidingPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListSlidingPage],
})
export class ListSlidingPageModule {}
