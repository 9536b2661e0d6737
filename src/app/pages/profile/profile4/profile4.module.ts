/*
 * Makes `Profile4Page` reachable through the router and gives its template the Ionic elements it
 * may use. A parent route that mounts this module shows the page at its own URL, because the only
 * child path is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../shared/components/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Profile4Page } from './profile4.page';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';

/**
 * The empty path adds no URL segment of its own.
 */
const routes: Routes = [{ path: '', component: Profile4Page }];

/**
 * The page is declared with `standalone: false`, so its template can use just what these imports
 * bring in: an element added there needs its component listed here too. `IonIcon` is the app's
 * shared one, not the one from the Ionic package.
 */
@NgModule({
  imports: [
    A11Y_DIRECTIVES,
    IonAvatar,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [Profile4Page],
})
export class Profile4PageModule {}
