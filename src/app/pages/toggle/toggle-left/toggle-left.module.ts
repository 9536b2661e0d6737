import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ToggleLeftPage } from './toggle-left.page';

const routes: Routes = [{ path: '', component: ToggleLeftPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ToggleLeftPage],
})
export class ToggleLeftPageModule {}
