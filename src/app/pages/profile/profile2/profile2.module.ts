import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Profile2Page } from './profile2.page';

const routes: Routes = [{ path: '', component: Profile2Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Profile2Page],
})
export class Profile2PageModule {}
