/*
 * Routes the empty child path to the comment form and declares that page with ComponentsModule's
 * exports available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { FormCommentPage } from './form-comment.page';

const routes: Routes = [{ path: '', component: FormCommentPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [FormCommentPage],
})
export class FormCommentPageModule {}
