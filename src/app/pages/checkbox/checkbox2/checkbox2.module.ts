import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Checkbox2Page } from './checkbox2.page';
import { CustomCheckboxLayout2Component } from './custom-checkbox-layout2/custom-checkbox-layout2.component';

const routes: Routes = [{ path: '', component: Checkbox2Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Checkbox2Page, CustomCheckboxLayout2Component],
})
export class Checkbox2PageModule {}
