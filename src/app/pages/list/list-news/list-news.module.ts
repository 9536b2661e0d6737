/*
 * Registers the news page with its two sliders' components and its route. The custom-elements
 * schema lets their templates use web component tags that Angular does not know, but a misspelt
 * hyphenated tag then goes unreported too.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { CustomSlidesNewsCardComponent } from './custom-slides-news-card/custom-slides-news-card.component';
import { CustomSlidesRowComponent } from './custom-slides-row/custom-slides-row.component';
import { ListNewsPage } from './list-news.page';

const routes: Routes = [{ path: '', component: ListNewsPage }];

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild(routes)],
  declarations: [ListNewsPage, CustomSlidesNewsCardComponent, CustomSlidesRowComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListNewsPageModule {}
