/*
 * Declares the checkbox list page and shows it at the module's own address, with
 * `ComponentsModule` supplying the template's shared widgets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListCheckboxPage } from './list-checkbox.page';

const routes: Routes = [{ path: '', component: ListCheckboxPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListCheckboxPage],
})
export class ListCheckboxPageModule {}
