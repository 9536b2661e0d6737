import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomProfileBasicComponent } from './custom-profile-basic/custom-profile-basic.component';
import { ProfileBasicPage } from './profile-basic.page';

/**
 * The empty path matches at the point where the module is mounted.
 */
const routes: Routes = [{ path: '', component: ProfileBasicPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileBasicPage, CustomProfileBasicComponent],
})
export class ProfileBasicPageModule {}
