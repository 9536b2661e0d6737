/*
 * Bundles the slides-flip page with ComponentsModule and an empty child route, so it appears at
 * its parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SlidesFlipPage } from './slides-flip.page';

const routes: Routes = [{ path: '', component: SlidesFlipPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SlidesFlipPage],
})
export class SlidesFlipPageModule {}
