/*
 * Binds the page and its unexported card widget to one child route, whose empty path adds nothing
 * to the parent's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Card2Page } from './card2.page';
import { CustomCardLayoutComponent } from './custom-card-layout/custom-card-layout.component';

const routes: Routes = [{ path: '', component: Card2Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Card2Page, CustomCardLayoutComponent],
})
export class Card2PageModule {}
