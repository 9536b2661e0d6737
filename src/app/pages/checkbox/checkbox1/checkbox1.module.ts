import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Checkbox1Page } from './checkbox1.page';

const routes: Routes = [{ path: '', component: Checkbox1Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Checkbox1Page],
})
export class Checkbox1PageModule {}
