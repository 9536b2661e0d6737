import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { TabsBottomPage } from './tabs-bottom.page';

const routes: Routes = [
  { path: '', redirectTo: '/tabs-bottom/slide', pathMatch: 'full' },
  {
    path: '',
    component: TabsBottomPage,
    children: [
      { path: 'slide', loadChildren: () => import('./sub-page/sub-page.module').then((m) => m.SubPagePageModule) },
    ],
  },
];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [TabsBottomPage],
})
export class TabsBottomPageModule {}
