/*
 * Declares the non-standalone FadeListPage, gives its template the shared widgets and shows it at
 * the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { FadeListPage } from './fade-list.page';

const routes: Routes = [{ path: '', component: FadeListPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [FadeListPage],
})
export class FadeListPageModule {}
