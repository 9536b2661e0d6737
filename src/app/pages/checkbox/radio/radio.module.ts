import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomRadioLayoutComponent } from './custom-radio-layout/custom-radio-layout.component';
import { RadioPage } from './radio.page';

const routes: Routes = [{ path: '', component: RadioPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [RadioPage, CustomRadioLayoutComponent],
})
export class RadioPageModule {}
