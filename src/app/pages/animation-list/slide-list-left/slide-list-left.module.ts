/*
 * Mounts the slide-in-left contact list at the empty child path; ComponentsModule supplies the
 * shared building blocks that the screen's template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SlideListLeftPage } from './slide-list-left.page';

const routes: Routes = [{ path: '', component: SlideListLeftPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SlideListLeftPage],
})
export class SlideListLeftPageModule {}
