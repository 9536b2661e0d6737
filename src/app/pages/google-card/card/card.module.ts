/*
 * Routes to the card page and declares `CustomCardComponent`, which wraps the
 * `custom-reveal-cards` element from `ComponentsModule` and passes it copies of the records.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CardPage } from './card.page';
import { CustomCardComponent } from './custom-card/custom-card.component';

const routes: Routes = [{ path: '', component: CardPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [CardPage, CustomCardComponent],
})
export class CardPageModule {}
