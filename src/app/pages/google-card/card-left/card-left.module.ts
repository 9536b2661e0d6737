import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CardLeftPage } from './card-left.page';

const routes: Routes = [{ path: '', component: CardLeftPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [CardLeftPage],
})
export class CardLeftPageModule {}
