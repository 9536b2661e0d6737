/*
 * Declares the comment timeline page and makes it the module's default route; shared widgets reach
 * its template through `ComponentsModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListCommentTimelinePage } from './list-comment-timeline.page';

const routes: Routes = [{ path: '', component: ListCommentTimelinePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListCommentTimelinePage],
})
export class ListCommentTimelinePageModule {}
