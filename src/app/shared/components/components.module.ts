import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from './ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { A11Y_DIRECTIVES } from './a11y/a11y.directives';
import { CustomAnimationListComponent } from './custom-animation-list/custom-animation-list.component';
import { CustomFieldErrorComponent } from './custom-field-error/custom-field-error.component';
import { CustomAnimationList2Component } from './custom-animation-list2/custom-animation-list2.component';
import { CustomCardListProductComponent } from './custom-card-list-product/custom-card-list-product.component';
import { CustomCardLayout4Component } from './custom-card-layout4/custom-card-layout4.component';
import { CustomGoogleCardBottomComponent } from './custom-google-card-bottom/custom-google-card-bottom.component';
import { CustomRevealCardsComponent } from './custom-reveal-cards/custom-reveal-cards.component';
import { CustomGalleryLayout2Component } from './custom-gallery-layout2/custom-gallery-layout2.component';
import { CustomListCommentTimelineComponent } from './custom-list-comment-timeline/custom-list-comment-timeline.component';
import { CustomListSlidingProductComponent } from './custom-list-sliding-product/custom-list-sliding-product.component';
import { CustomPaginationComponent } from './custom-pagination/custom-pagination.component';
import { CustomProductListComponent } from './custom-product-list/custom-product-list.component';
import { CustomSlidesAnimationComponent } from './custom-slides-animation/custom-slides-animation.component';
import { CustomScrollTopComponent } from './custom-scroll-top/custom-scroll-top.component';
import { CustomProfileSlideComponent } from './custom-profile-slide/custom-profile-slide.component';
import { CustomProfileSlide2Component } from './custom-profile-slide2/custom-profile-slide2.component';
import { CustomSkeletonComponent } from './custom-skeleton/custom-skeleton.component';
import { HomeWidgetsModule } from './home-widgets.module';

/** The kit's controls that the shared widgets' own templates use. */
const KIT = [
  IonAvatar,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardSubtitle,
  IonCardTitle,
  IonCol,
  IonFab,
  IonFabButton,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  // No widget shows one, but the app-wide look styles item dividers: with the widgets' code
  // the element is defined for any screen that shows one.
  IonItemDivider,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonRow,
  IonSearchbar,
  IonSkeletonText,
  IonText,
  IonThumbnail,
  IonTitle,
  IonToolbar,
];

/** Shared `custom-` widgets used by screens of several groups (with the home widgets' header and slider). */
const WIDGETS: Type<unknown>[] = [
  CustomAnimationListComponent,
  CustomAnimationList2Component,
  CustomFieldErrorComponent,
  CustomGalleryLayout2Component,
  CustomListCommentTimelineComponent,
  CustomListSlidingProductComponent,
  CustomCardListProductComponent,
  CustomProductListComponent,
  CustomCardLayout4Component,
  CustomRevealCardsComponent,
  CustomGoogleCardBottomComponent,
  CustomPaginationComponent,
  CustomSlidesAnimationComponent,
  CustomScrollTopComponent,
  CustomProfileSlideComponent,
  CustomProfileSlide2Component,
  CustomSkeletonComponent,
];

/**
 * The shared-widgets module: the page modules whose screens show a shared `custom-` widget
 * import it. A page module imports the kit's controls, the forms and common directives and the
 * accessibility directives its own templates use itself, so each screen downloads only those.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    HomeWidgetsModule,
    ...KIT,
    ...A11Y_DIRECTIVES,
  ],
  declarations: [...WIDGETS],
  exports: [HomeWidgetsModule, ...WIDGETS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
