import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QuillModule } from 'ngx-quill';

import { ComponentsModule } from '../../../components/components.module';
import { FormRichCustomPage } from './form-rich-custom.page';

const routes: Routes = [{ path: '', component: FormRichCustomPage }];

@NgModule({
  imports: [ComponentsModule, QuillModule, RouterModule.forChild(routes)],
  declarations: [FormRichCustomPage],
})
export class FormRichCustomPageModule {}
