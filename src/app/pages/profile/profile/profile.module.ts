import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ProfilePage } from './profile.page';

/**
 * The path is relative to the parent route; forChild adds it without setting up the router a
 * second time.
 */
const routes: Routes = [{ path: '', component: ProfilePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
