import { NgModule } from '@angular/core';
import { GoogleMap, MapMarker } from '@angular/google-maps';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomCardGalleryLayoutComponent } from './custom-card-gallery-layout/custom-card-gallery-layout.component';
import { CustomMapComponent } from './custom-map/custom-map.component';
import { Profile3Page } from './profile3.page';

const routes: Routes = [{ path: '', component: Profile3Page }];

@NgModule({
  imports: [ComponentsModule, GoogleMap, MapMarker, RouterModule.forChild(routes)],
  declarations: [Profile3Page, CustomCardGalleryLayoutComponent, CustomMapComponent],
})
export class Profile3PageModule {}
