import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListImagePage } from './list-image.page';

const routes: Routes = [{ path: '', component: ListImagePage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListImagePage],
})
export class ListImagePageModule {}
