import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { HomeBlogPage } from './home-blog.page';

const routes: Routes = [{ path: '', component: HomeBlogPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [HomeBlogPage],
})
export class HomeBlogPageModule {}
