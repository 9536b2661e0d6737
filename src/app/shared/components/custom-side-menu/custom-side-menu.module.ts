import { NgModule } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '../ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { DecorativeIconDirective } from '../a11y/a11y.directives';
import { MenuRowDirective } from '../a11y/menu-focus';
import { CustomSideMenuComponent } from './custom-side-menu.component';

export { CustomSideMenuComponent };

/**
 * The side menu's accordion. A unit of its own, outside the shared widgets and the start-up
 * code: the root view loads it when the menu is first about to show.
 */
@NgModule({
  imports: [
    DecorativeIconDirective,
    MenuRowDirective,
    RouterLink,
    RouterLinkActive,
    IonRouterLink,
    IonBadge,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuToggle,
  ],
  declarations: [CustomSideMenuComponent],
  exports: [CustomSideMenuComponent],
})
export class CustomSideMenuModule {}
