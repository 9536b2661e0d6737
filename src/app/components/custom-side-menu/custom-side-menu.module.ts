import { NgModule } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { DecorativeIconDirective } from '../a11y/a11y.directives';
import { CustomSideMenuComponent } from './custom-side-menu.component';

/** The side menu's accordion. Kept out of the shared-widgets module so start-up stays small. */
@NgModule({
  imports: [DecorativeIconDirective, RouterLink, RouterLinkActive, IonRouterLink, IonBadge, IonIcon, IonItem, IonLabel, IonList, IonMenuToggle],
  declarations: [CustomSideMenuComponent],
  exports: [CustomSideMenuComponent],
})
export class CustomSideMenuModule {}
