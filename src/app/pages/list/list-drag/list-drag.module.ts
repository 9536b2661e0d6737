import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListDragPage } from './list-drag.page';

const routes: Routes = [{ path: '', component: ListDragPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListDragPage],
})
export class ListDragPageModule {}
