import { NgModule } from '@angular/core';
import { GoogleMap, MapMarker } from '@angular/google-maps';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CustomCardGalleryLayoutComponent } from './custom-card-gallery-layout/custom-card-gallery-layout.component';
import { CustomMapComponent } from './custom-map/custom-map.component';
import { Profile3Page } from './profile3.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

/**
 * Only the page has a route; the gallery and the map are building blocks without an address of
 * their own.
 */
const routes: Routes = [{ path: '', component: Profile3Page }];

@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonLabel,
    IonMenuButton,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    GoogleMap,
    MapMarker,
    RouterModule.forChild(routes),
  ],
  declarations: [Profile3Page, CustomCardGalleryLayoutComponent, CustomMapComponent],
})
export class Profile3PageModule {}
