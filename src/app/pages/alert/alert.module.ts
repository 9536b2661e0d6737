import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../components/components.module';
import { AlertPage } from './alert.page';

const routes: Routes = [{ path: '', component: AlertPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [AlertPage],
})
export class AlertPageModule {}
