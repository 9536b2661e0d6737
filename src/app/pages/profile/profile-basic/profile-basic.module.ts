import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ProfileBasicPage } from './profile-basic.page';

const routes: Routes = [{ path: '', component: ProfileBasicPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileBasicPage],
})
export class ProfileBasicPageModule {}
