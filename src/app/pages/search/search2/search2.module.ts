import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Search2Page } from './search2.page';

const routes: Routes = [{ path: '', component: Search2Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Search2Page],
})
export class Search2PageModule {}
