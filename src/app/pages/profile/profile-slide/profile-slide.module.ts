import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ProfileSlidePage } from './profile-slide.page';

const routes: Routes = [{ path: '', component: ProfileSlidePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileSlidePage],
})
export class ProfileSlidePageModule {}
