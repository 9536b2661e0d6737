/*
 * Routes to `SpinnerPage`, whose template may contain custom elements.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SpinnerPage } from './spinner.page';

const routes: Routes = [{ path: '', component: SpinnerPage }];

/**
 * The schema lets hyphenated tags such as Swiper's pass the template compiler unchecked.
 */
@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SpinnerPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SpinnerPageModule {}
