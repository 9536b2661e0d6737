/*
 * Routes the empty child path to `ProfileListPage` and declares `CustomProfileListComponent` in
 * the same module, which lets the page's template use the widget by its tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomProfileListComponent } from './custom-profile-list/custom-profile-list.component';
import { ProfileListPage } from './profile-list.page';

const routes: Routes = [{ path: '', component: ProfileListPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileListPage, CustomProfileListComponent],
})
export class ProfileListPageModule {}
