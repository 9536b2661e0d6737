/*
 * Routes to the card-left page and declares the left-edge cards beside it. The
 * `custom-reveal-cards` element inside those cards comes from `ComponentsModule`, so that import
 * must stay.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CardLeftPage } from './card-left.page';
import { CustomGoogleCardLeftComponent } from './custom-google-card-left/custom-google-card-left.component';

const routes: Routes = [{ path: '', component: CardLeftPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [CardLeftPage, CustomGoogleCardLeftComponent],
})
export class CardLeftPageModule {}
