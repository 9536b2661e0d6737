/*
 * Bundles the gallery home with the album cards component, which is declared here because it is
 * not standalone. The gallery's routes load both together under `gallery-home`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomGalleryLayoutComponent } from './custom-gallery-layout/custom-gallery-layout.component';
import { GalleryHomePage } from './gallery-home.page';

const routes: Routes = [{ path: '', component: GalleryHomePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [GalleryHomePage, CustomGalleryLayoutComponent],
})
export class GalleryHomePageModule {}
