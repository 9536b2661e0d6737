import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomSpinnerPage } from './custom-spinner.page';

const routes: Routes = [{ path: '', component: CustomSpinnerPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [CustomSpinnerPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CustomSpinnerPageModule {}
