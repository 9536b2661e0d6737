import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomProfileGridComponent } from './custom-profile-grid/custom-profile-grid.component';
import { ProfileList2Page } from './profile-list2.page';

/**
 * No path of its own: the parent route decides the URL.
 */
const routes: Routes = [{ path: '', component: ProfileList2Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileList2Page, CustomProfileGridComponent],
})
export class ProfileList2PageModule {}
