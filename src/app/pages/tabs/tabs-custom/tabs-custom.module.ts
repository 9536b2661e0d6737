/*
 * Hosts three tabs inside `TabsCustomPage`, borrowing whole screens from the profile, search and
 * progress folders. The bare address leads to the search tab, and each tab's module is loaded on
 * demand.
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

import { TabsCustomPage } from './tabs-custom.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * With a prefix match instead of `full`, `/tabs-custom/list` would match the empty path first and
 * end up at `search`.
 */
const routes: Routes = [
  { path: '', redirectTo: '/tabs-custom/search', pathMatch: 'full' },
  {
    path: '',
    component: TabsCustomPage,
    children: [
      {
        path: 'profile',
        loadChildren: () =>
          import('../../profile/profile4/profile4.module').then((m) => m.Profile4PageModule),
      },
      {
        path: 'search',
        loadChildren: () =>
          import('../../search/search2/search2.module').then((m) => m.Search2PageModule),
      },
      {
        path: 'list',
        // The address says `list`, but the screen is the skeleton list.
        loadChildren: () =>
          import('../../progress/skeleton-list/skeleton-list.module').then(
            (m) => m.SkeletonListPageModule,
          ),
      },
    ],
  },
];

/**
 * Ionic's two router-link directives go together: `IonRouterLinkWithHref` matches `a` and `area`
 * elements, `IonRouterLink` the others.
 */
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
  declarations: [TabsCustomPage],
})
export class TabsCustomPageModule {}
