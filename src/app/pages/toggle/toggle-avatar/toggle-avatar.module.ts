import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ToggleAvatarPage } from './toggle-avatar.page';

const routes: Routes = [{ path: '', component: ToggleAvatarPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ToggleAvatarPage],
})
export class ToggleAvatarPageModule {}
