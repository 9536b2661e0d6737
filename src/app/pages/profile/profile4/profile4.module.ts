/*
 * Opens Profile4Page on an empty child path; apart from the router's own, its template's
 * components come through ComponentsModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Profile4Page } from './profile4.page';

const routes: Routes = [{ path: '', component: Profile4Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Profile4Page],
})
export class Profile4PageModule {}
