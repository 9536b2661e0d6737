/*
 * Routes the empty child path to the swirl list screen and declares that screen, whose template
 * draws on ComponentsModule's exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListSwirlPage } from './list-swirl.page';

const routes: Routes = [{ path: '', component: ListSwirlPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListSwirlPage],
})
export class ListSwirlPageModule {}
