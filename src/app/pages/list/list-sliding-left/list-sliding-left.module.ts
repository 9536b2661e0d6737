/*
 * Makes the page of swipeable picture rows available at the parent route's path, taking its
 * template's components from `ComponentsModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListSlidingLeftPage } from './list-sliding-left.page';

const routes: Routes = [{ path: '', component: ListSlidingLeftPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListSlidingLeftPage],
})
export class ListSlidingLeftPageModule {}
