/*
 * Bundles the segment-card page, its blog card component and a child route that displays the page.
 * The two declarations share one set of imports, and since nothing is exported, the blog card
 * stays private to this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CustomCardBlogComponent } from './custom-card-blog/custom-card-blog.component';
import { SegmentCardPage } from './segment-card.page';
import { CommonModule } from '@angular/common';
import { A11Y_DIRECTIVES } from '../../../shared/components/a11y/a11y.directives';
import { ComponentsModule } from '../../../shared/components/components.module';

/**
 * Loaded as children of a parent route, this entry adds no segment to the URL.
 */
const routes: Routes = [{ path: '', component: SegmentCardPage }];

/**
 * CommonModule brings the common directives and pipes, such as ngClass and the date pipe, to both
 * declared templates. The Ionic entries are standalone components, which is why they stand in
 * imports and not in declarations. An entry may serve either template, so check both before
 * removing one.
 */
@NgModule({
  imports: [
    CommonModule,
    A11Y_DIRECTIVES,
    ComponentsModule,
    IonAvatar,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonItem,
    IonLabel,
    IonMenuButton,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  declarations: [SegmentCardPage, CustomCardBlogComponent],
})
export class SegmentCardPageModule {}
