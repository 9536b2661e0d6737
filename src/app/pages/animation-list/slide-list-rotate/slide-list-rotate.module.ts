/*
 * Serves the contact list that rotates in, at the empty child path, with ComponentsModule's
 * exports in scope for the screen's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SlideListRotatePage } from './slide-list-rotate.page';

const routes: Routes = [{ path: '', component: SlideListRotatePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SlideListRotatePage],
})
export class SlideListRotatePageModule {}
