import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Card3Page } from './card3.page';
import { CustomCardLayout2Component } from './custom-card-layout2/custom-card-layout2.component';

const routes: Routes = [{ path: '', component: Card3Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Card3Page, CustomCardLayout2Component],
})
export class Card3PageModule {}
