import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ProfileList3Page } from './profile-list3.page';

const routes: Routes = [{ path: '', component: ProfileList3Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfileList3Page],
})
export class ProfileList3PageModule {}
