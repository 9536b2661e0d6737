/*
 * Routes the empty child path to `ProfileAvatarPage` and declares the card component beside it, so
 * that the page's template can use the `custom-profile-avatar` tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomProfileAvatarComponent } from './custom-profile-avatar/custom-profile-avatar.component';
import { ProfileAvatarPage } from './profile-avatar.page';

const routes: Routes = [{ path: '', component: ProfileAvatarPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileAvatarPage, CustomProfileAvatarComponent],
})
export class ProfileAvatarPageModule {}
