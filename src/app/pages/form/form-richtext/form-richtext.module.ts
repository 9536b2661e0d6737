/*
 * Routes the empty child path to the rich text page with the long toolbar and imports QuillModule,
 * which provides the editor element.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QuillModule } from 'ngx-quill';

import { ComponentsModule } from '../../../components/components.module';
import { FormRichtextPage } from './form-richtext.page';

const routes: Routes = [{ path: '', component: FormRichtextPage }];

@NgModule({
  imports: [ComponentsModule, QuillModule, RouterModule.forChild(routes)],
  declarations: [FormRichtextPage],
})
export class FormRichtextPageModule {}
