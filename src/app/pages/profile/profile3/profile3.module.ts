import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Profile3Page } from './profile3.page';

const routes: Routes = [{ path: '', component: Profile3Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Profile3Page],
})
export class Profile3PageModule {}
