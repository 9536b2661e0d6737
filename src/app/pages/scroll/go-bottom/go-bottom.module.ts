/*
 * Routes to `GoBottomPage` at the mounting route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { GoBottomPage } from './go-bottom.page';

const routes: Routes = [{ path: '', component: GoBottomPage }];

/**
 * Ionic components are not listed singly here; the template depends on `ComponentsModule` for
 * them.
 */
@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [GoBottomPage],
})
export class GoBottomPageModule {}
