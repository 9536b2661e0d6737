import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { TabsCustomPage } from './tabs-custom.page';

const routes: Routes = [
  { path: '', redirectTo: '/tabs-custom/search', pathMatch: 'full' },
  {
    path: '',
    component: TabsCustomPage,
    children: [
      { path: 'profile', loadChildren: () => import('../../profile/profile4/profile4.module').then((m) => m.Profile4PageModule) },
      { path: 'search', loadChildren: () => import('../../search/search2/search2.module').then((m) => m.Search2PageModule) },
      { path: 'list', loadChildren: () => import('../../progress/skeleton-list/skeleton-list.module').then((m) => m.SkeletonListPageModule) },
    ],
  },
];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [TabsCustomPage],
})
export class TabsCustomPageModule {}
