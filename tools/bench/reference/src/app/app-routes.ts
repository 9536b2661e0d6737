/*
 * Maps each page's address to a module loaded by dynamic import; `full` keeps the empty path from
 * matching every address.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomeModule) },
  { path: 'rows', loadChildren: () => import('./rows/rows.module').then((m) => m.RowsModule) },
  { path: 'empty', loadChildren: () => import('./empty/empty.module').then((m) => m.EmptyModule) },
];
