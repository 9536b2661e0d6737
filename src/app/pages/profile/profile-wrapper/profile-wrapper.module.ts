/*
 * Routes the empty child path to `ProfileWrapperPage` and declares the page frame with it, so the
 * page's template can put its content inside the `custom-profile-wrapper` tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomProfileWrapperComponent } from './custom-profile-wrapper/custom-profile-wrapper.component';
import { ProfileWrapperPage } from './profile-wrapper.page';

const routes: Routes = [{ path: '', component: ProfileWrapperPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileWrapperPage, CustomProfileWrapperComponent],
})
export class ProfileWrapperPageModule {}
