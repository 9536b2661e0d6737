import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomFullSlidesComponent } from './custom-full-slides/custom-full-slides.component';
import { FullSlidesPage } from './full-slides.page';

const routes: Routes = [{ path: '', component: FullSlidesPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [FullSlidesPage, CustomFullSlidesComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FullSlidesPageModule {}
