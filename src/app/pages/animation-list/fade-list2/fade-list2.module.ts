/*
 * Routes its empty path to FadeList2Page, which is declared here because it is not standalone,
 * with the shared widgets at hand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { FadeList2Page } from './fade-list2.page';

const routes: Routes = [{ path: '', component: FadeList2Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [FadeList2Page],
})
export class FadeList2PageModule {}
