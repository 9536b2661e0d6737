import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomProfileList2Component } from './custom-profile-list2/custom-profile-list2.component';
import { ProfileList3Page } from './profile-list3.page';

const routes: Routes = [{ path: '', component: ProfileList3Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileList3Page, CustomProfileList2Component],
})
export class ProfileList3PageModule {}
