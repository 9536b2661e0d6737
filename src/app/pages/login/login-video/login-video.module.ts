/*
 * Declares the video login page and routes to it at the parent's path, with `ComponentsModule`
 * supplying its template's components.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { LoginVideoPage } from './login-video.page';

const routes: Routes = [{ path: '', component: LoginVideoPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [LoginVideoPage],
})
export class LoginVideoPageModule {}
