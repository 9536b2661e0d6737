import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListFullImgPage } from './list-full-img.page';

const routes: Routes = [{ path: '', component: ListFullImgPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListFullImgPage],
})
export class ListFullImgPageModule {}
