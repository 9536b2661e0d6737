/*
 * Routes the empty child path to the segment card screen and declares its page with the blog card
 * component, which stays private to this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomCardBlogComponent } from './custom-card-blog/custom-card-blog.component';
import { SegmentCardPage } from './segment-card.page';

const routes: Routes = [{ path: '', component: SegmentCardPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SegmentCardPage, CustomCardBlogComponent],
})
export class SegmentCardPageModule {}
