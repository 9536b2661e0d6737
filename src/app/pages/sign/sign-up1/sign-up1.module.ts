/*
 * Routes the module's empty child path to the second sign-up layout, whose declaration here gives
 * its template the shared components.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { SignUp1Page } from './sign-up1.page';

const routes: Routes = [{ path: '', component: SignUp1Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [SignUp1Page],
})
export class SignUp1PageModule {}
