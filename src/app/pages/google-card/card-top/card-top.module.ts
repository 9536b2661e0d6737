import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CardTopPage } from './card-top.page';

const routes: Routes = [{ path: '', component: CardTopPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [CardTopPage],
})
export class CardTopPageModule {}
