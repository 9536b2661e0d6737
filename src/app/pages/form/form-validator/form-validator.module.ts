/*
 * Routes the empty child path to the validated form and declares that page with ComponentsModule's
 * exports available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { FormValidatorPage } from './form-validator.page';

const routes: Routes = [{ path: '', component: FormValidatorPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [FormValidatorPage],
})
export class FormValidatorPageModule {}
