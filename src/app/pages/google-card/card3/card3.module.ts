import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { Card3Page } from './card3.page';

const routes: Routes = [{ path: '', component: Card3Page }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [Card3Page],
})
export class Card3PageModule {}
