/*
 * Makes the card-bottom page loadable as a lazy route, shown at the empty path below wherever its
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CardBottomPage } from './card-bottom.page';

const routes: Routes = [{ path: '', component: CardBottomPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [CardBottomPage],
})
export class CardBottomPageModule {}
