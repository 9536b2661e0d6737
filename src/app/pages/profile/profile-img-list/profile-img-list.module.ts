import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ProfileImgListPage } from './profile-img-list.page';

const routes: Routes = [{ path: '', component: ProfileImgListPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileImgListPage],
})
export class ProfileImgListPageModule {}
