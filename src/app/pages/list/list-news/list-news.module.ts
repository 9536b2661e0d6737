import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { ListNewsPage } from './list-news.page';

const routes: Routes = [{ path: '', component: ListNewsPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListNewsPage],
})
export class ListNewsPageModule {}
