import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Card4Page } from './card4.page';
import { CustomCardLayout3Component } from './custom-card-layout3/custom-card-layout3.component';

const routes: Routes = [{ path: '', component: Card4Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Card4Page, CustomCardLayout3Component],
})
export class Card4PageModule {}
