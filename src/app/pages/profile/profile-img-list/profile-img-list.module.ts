/*
 * Routes the empty child path to `ProfileImgListPage` and declares the profile widget with it,
 * since neither is standalone and the widget is used by tag name.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomProfileImgListComponent } from './custom-profile-img-list/custom-profile-img-list.component';
import { ProfileImgListPage } from './profile-img-list.page';

const routes: Routes = [{ path: '', component: ProfileImgListPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileImgListPage, CustomProfileImgListComponent],
})
export class ProfileImgListPageModule {}
