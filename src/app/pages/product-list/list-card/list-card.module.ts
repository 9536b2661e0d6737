/*
 * Maps the empty child path to `ListCardPage` and declares that page, which is not standalone and
 * so needs a module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListCardPage } from './list-card.page';

const routes: Routes = [{ path: '', component: ListCardPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListCardPage],
})
export class ListCardPageModule {}
