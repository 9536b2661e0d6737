/*
 * Makes Checkbox1Page a routed screen at the empty child path and declares it with its list
 * component, so that the page's template can use that component's tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Checkbox1Page } from './checkbox1.page';
import { CustomCheckboxLayoutComponent } from './custom-checkbox-layout/custom-checkbox-layout.component';

const routes: Routes = [{ path: '', component: Checkbox1Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Checkbox1Page, CustomCheckboxLayoutComponent],
})
export class Checkbox1PageModule {}
