import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListCommentPage } from './list-comment.page';

const routes: Routes = [{ path: '', component: ListCommentPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListCommentPage],
})
export class ListCommentPageModule {}
