/*
 * Joins the avatar toggle page, which owns the rows and shows the toasts, with the list component
 * that reports each switched row back to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomToggleAvatarComponent } from './custom-toggle-avatar/custom-toggle-avatar.component';
import { ToggleAvatarPage } from './toggle-avatar.page';

const routes: Routes = [{ path: '', component: ToggleAvatarPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ToggleAvatarPage, CustomToggleAvatarComponent],
})
export class ToggleAvatarPageModule {}
