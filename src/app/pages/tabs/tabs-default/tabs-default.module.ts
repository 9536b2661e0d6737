/*
 * Hosts the home, list and my tabs inside `TabsDefaultPage`. The shell page stays in place while
 * the child route changes, and each child's module is loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { TabsDefaultPage } from './tabs-default.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * The first route handles just the bare address; anything longer falls to the second, whose empty
 * path uses up no segment, so `home` is still there for its children to match.
 */
const routes: Routes = [
  { path: '', redirectTo: '/tabs-default/home', pathMatch: 'full' },
  {
    path: '',
    component: TabsDefaultPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../../home/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'list',
        loadChildren: () =>
          import('../../list/list-drag-friend/list-drag-friend.module').then(
            (m) => m.ListDragFriendPageModule,
          ),
      },
      {
        path: 'my',
        // The tab's address is `my`, while the module behind it is the profile screen's.
        loadChildren: () =>
          import('../../profile/profile/profile.module').then((m) => m.ProfilePageModule),
      },
    ],
  },
];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTabs,
    RouterModule.forChild(routes),
  ],
  declarations: [TabsDefaultPage],
})
export class TabsDefaultPageModule {}
