import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Card4Page } from './card4.page';

const routes: Routes = [{ path: '', component: Card4Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Card4Page],
})
export class Card4PageModule {}
