import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ProfileListPage } from './profile-list.page';

const routes: Routes = [{ path: '', component: ProfileListPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileListPage],
})
export class ProfileListPageModule {}
