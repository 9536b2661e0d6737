import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { FormRichCustomPage } from './form-rich-custom.page';

const routes: Routes = [{ path: '', component: FormRichCustomPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [FormRichCustomPage],
})
export class FormRichCustomPageModule {}
