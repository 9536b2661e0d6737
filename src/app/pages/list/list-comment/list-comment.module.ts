import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomListCommentComponent } from './custom-list-comment/custom-list-comment.component';
import { ListCommentPage } from './list-comment.page';

const routes: Routes = [{ path: '', component: ListCommentPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListCommentPage, CustomListCommentComponent],
})
export class ListCommentPageModule {}
