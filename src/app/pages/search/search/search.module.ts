/*
 * Bundles the search page with its card component and a child route that displays it. The card
 * component is declared but not exported, so only templates declared in this module can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';

import { CustomCardReserveComponent } from './custom-card-reserve/custom-card-reserve.component';
import { SearchPage } from './search.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { HomeWidgetsModule } from '../../../shared/components/home-widgets.module';

/**
 * The parent route that loads this module supplies the visible path.
 */
const routes: Routes = [{ path: '', component: SearchPage }];

/**
 * Both declared components resolve their tags from this one imports list, so before removing an
 * entry check the page template and the card template.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    HomeWidgetsModule,
    IonButton,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonRow,
    RouterModule.forChild(routes),
  ],
  declarations: [SearchPage, CustomCardReserveComponent],
})
export class SearchPageModule {}
