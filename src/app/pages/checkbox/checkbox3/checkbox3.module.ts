import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Checkbox3Page } from './checkbox3.page';

const routes: Routes = [{ path: '', component: Checkbox3Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Checkbox3Page],
})
export class Checkbox3PageModule {}
