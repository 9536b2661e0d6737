import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { FullSlidesPage } from './full-slides.page';

const routes: Routes = [{ path: '', component: FullSlidesPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [FullSlidesPage],
})
export class FullSlidesPageModule {}
