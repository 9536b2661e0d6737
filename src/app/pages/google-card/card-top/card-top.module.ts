/*
 * Routes to the card-top page and declares the top-edge cards with it. Their template needs
 * `custom-reveal-cards`, which `ComponentsModule` provides.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CardTopPage } from './card-top.page';
import { CustomGoogleCardTopComponent } from './custom-google-card-top/custom-google-card-top.component';

const routes: Routes = [{ path: '', component: CardTopPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [CardTopPage, CustomGoogleCardTopComponent],
})
export class CardTopPageModule {}
