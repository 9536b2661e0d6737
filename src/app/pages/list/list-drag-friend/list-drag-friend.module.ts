/*
 * Declares the draggable friend list page, routes the empty path to it and lends its template the
 * shared widgets of ComponentsModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListDragFriendPage } from './list-drag-friend.page';

const routes: Routes = [{ path: '', component: ListDragFriendPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListDragFriendPage],
})
export class ListDragFriendPageModule {}
