/*
 * Bundles what a screen's template needs into one Angular module and registers the icons and
 * slider elements those templates rely on. `KIT` is spread into both `imports` and `exports`: the
 * first lets the widgets declared here use the controls, the second passes them on to importing
 * modules. `WIDGETS` goes into `declarations` and `exports`, so a new widget added to that list is
 * both compiled here and visible to pages. The custom-elements schema covers templates of
 * components declared here and is not passed on by `exports`; under it, a misspelt hyphenated tag
 * compiles without an error.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { register as registerSwiperElement } from 'swiper/element/bundle';

import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { screenIcons } from '../app-icons';
import { CustomAnimationListComponent } from './custom-animation-list/custom-animation-list.component';
import { CustomFieldErrorComponent } from './custom-field-error/custom-field-error.component';
import { CustomAnimationList2Component } from './custom-animation-list2/custom-animation-list2.component';
import { CustomCardListProductComponent } from './custom-card-list-product/custom-card-list-product.component';
import { CustomCardLayout4Component } from './custom-card-layout4/custom-card-layout4.component';
import { CustomGoogleCardBottomComponent } from './custom-google-card-bottom/custom-google-card-bottom.component';
import { CustomRevealCardsComponent } from './custom-reveal-cards/custom-reveal-cards.component';
import { CustomGalleryLayout2Component } from './custom-gallery-layout2/custom-gallery-layout2.component';
import { CustomHeaderComponent } from './custom-header/custom-header.component';
import { CustomListCommentTimelineComponent } from './custom-list-comment-timeline/custom-list-comment-timeline.component';
import { CustomListSlidingProductComponent } from './custom-list-sliding-product/custom-list-sliding-product.component';
import { CustomPaginationComponent } from './custom-pagination/custom-pagination.component';
import { CustomSlidesComponent } from './custom-slides/custom-slides.component';
import { CustomProductListComponent } from './custom-product-list/custom-product-list.component';
import { CustomSlidesAnimationComponent } from './custom-slides-animation/custom-slides-animation.component';
import { CustomScrollTopComponent } from './custom-scroll-top/custom-scroll-top.component';
import { CustomProfileSlideComponent } from './custom-profile-slide/custom-profile-slide.component';
import { CustomProfileSlide2Component } from './custom-profile-slide2/custom-profile-slide2.component';
import { CustomSkeletonComponent } from './custom-skeleton/custom-skeleton.component';

/** The kit's controls that screens use, re-exported so a page module needs one import. */
const KIT = [
  IonAccordion, IonAccordionGroup, IonAvatar, IonBackButton, IonBadge, IonButton, IonButtons,
  IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCheckbox, IonChip,
  IonCol, IonContent, IonFab, IonFabButton, IonFabList, IonFooter, IonGrid, IonHeader, IonIcon, IonInput,
  IonItem, IonItemDivider, IonItemGroup, IonItemOption, IonItemOptions, IonItemSliding, IonLabel,
  IonList, IonListHeader, IonMenuButton, IonNote, IonProgressBar, IonRadio, IonRadioGroup, IonRange,
  IonReorder, IonReorderGroup, IonRouterLink, IonRouterLinkWithHref, IonRouterOutlet, IonRow, IonSearchbar, IonSegment, IonSegmentButton,
  IonSelect, IonSelectOption, IonSkeletonText, IonSpinner, IonTabBar, IonTabButton, IonTabs,
  IonText, IonTextarea, IonThumbnail, IonTitle, IonToggle, IonToolbar,
];

/** Shared `custom-` widgets used by screens of several groups. */
const WIDGETS: any[] = [
  CustomAnimationListComponent, CustomAnimationList2Component,
  CustomFieldErrorComponent,
  CustomGalleryLayout2Component,
  CustomListCommentTimelineComponent, CustomListSlidingProductComponent,
  CustomCardListProductComponent, CustomProductListComponent,
  CustomCardLayout4Component,
  CustomRevealCardsComponent, CustomGoogleCardBottomComponent,
  CustomHeaderComponent, CustomPaginationComponent, CustomSlidesAnimationComponent, CustomSlidesComponent,
  CustomScrollTopComponent, CustomProfileSlideComponent, CustomProfileSlide2Component,
  CustomSkeletonComponent,
];

/**
 * The shared-widgets module: every page module imports it to get the kit's controls,
 * the forms and router directives and the shared `custom-` widgets.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, ...KIT],
  declarations: [...WIDGETS],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, ...KIT, ...WIDGETS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {
  /**
   * Runs when Angular creates the module instance, which happens before a screen of an importing
   * module is rendered, so icons and slider elements are registered by the time its template needs
   * them. Each lazily loaded module that imports this one has its own injector and creates its own
   * instance, so this body can run several times in one session. Whatever is added here must
   * therefore bear repetition. Both present calls do: the icon registry is keyed by name, and
   * Swiper looks for an existing definition first, since the browser throws when a custom element
   * name is defined twice.
   */
  constructor() {
    // Fills the registry that ionicons shares across the whole page, from which `ion-icon`
    // resolves its `name`. With the icon data already in the bundle, a registered name needs no
    // request; a name missing from `screenIcons` falls back to an SVG file looked up by URL, which
    // shows nothing if that file is not served. An icon newly used in a template therefore has to
    // be added to `screenIcons` as well, because the compiler does not check icon names.
    addIcons(screenIcons);
    // The sliders of the shared widgets and of the screens use the swiper element.
    registerSwiperElement();
  }
}
