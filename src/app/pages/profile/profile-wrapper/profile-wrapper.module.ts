import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ProfileWrapperPage } from './profile-wrapper.page';

const routes: Routes = [{ path: '', component: ProfileWrapperPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileWrapperPage],
})
export class ProfileWrapperPageModule {}
