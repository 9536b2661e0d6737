import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { RadioPage } from './radio.page';

const routes: Routes = [{ path: '', component: RadioPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [RadioPage],
})
export class RadioPageModule {}
