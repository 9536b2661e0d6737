/*
 * Lays out the gallery's addresses: GalleryPage is the frame, and the gallery screens are loaded
 * on demand into its outlet. The bare address goes on to the gallery home.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { GalleryPage } from './gallery.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * An empty path is a prefix of every address, so `pathMatch: 'full'` confines the redirect to the
 * bare one. Its target is absolute and relies on this module being mounted at `/gallery`.
 */
const routes: Routes = [
  { path: '', redirectTo: '/gallery/gallery-home', pathMatch: 'full' },
  {
    path: '',
    component: GalleryPage,
    children: [
      {
        path: 'gallery-home',
        loadChildren: () =>
          import('../gallery-home/gallery-home.module').then((m) => m.GalleryHomePageModule),
      },
      {
        path: 'gallery-list',
        loadChildren: () =>
          import('../gallery-list/gallery-list.module').then((m) => m.GalleryListPageModule),
      },
      {
        path: 'gallery-list/:name',
        // For `gallery-list/Trips` the router tries `gallery-list` first, finds no child for the
        // leftover `Trips`, and moves on to this entry.
        loadChildren: () =>
          import('../gallery-list/gallery-list.module').then((m) => m.GalleryListPageModule),
      },
      {
        path: 'gallery-list1',
        loadChildren: () =>
          import('../gallery-list1/gallery-list1.module').then((m) => m.GalleryList1PageModule),
      },
      {
        path: 'gallery-full2',
        loadChildren: () =>
          import('../gallery-full2/gallery-full2.module').then((m) => m.GalleryFull2PageModule),
      },
    ],
  },
];

@NgModule({
  imports: [A11Y_DIRECTIVES, IonRouterOutlet, RouterModule.forChild(routes)],
  declarations: [GalleryPage],
})
export class GalleryPageModule {}
