/*
 * Sets up a tab screen with one tab: the bare address redirects to `slide`, which opens inside
 * `TabsBottomPage`, with the sub page's module loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { TabsBottomPage } from './tabs-bottom.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * The redirect needs `full`, since an empty path is a prefix of every address and would otherwise
 * also catch `slide`. Its target is absolute, so it must change if this module is mounted
 * elsewhere than `/tabs-bottom`.
 */
const routes: Routes = [
  { path: '', redirectTo: '/tabs-bottom/slide', pathMatch: 'full' },
  {
    path: '',
    component: TabsBottomPage,
    children: [
      {
        path: 'slide',
        loadChildren: () => import('./sub-page/sub-page.module').then((m) => m.SubPagePageModule),
      },
    ],
  },
];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonFab,
    IonFabButton,
    IonIcon,
    IonLabel,
    IonRouterLink,
    IonRouterLinkWithHref,
    IonTabBar,
    IonTabButton,
    IonTabs,
    RouterModule.forChild(routes),
  ],
  declarations: [TabsBottomPage],
})
export class TabsBottomPageModule {}
