/*
 * Shows a list of thirty rows, each with a picture, a label and a toggle. The data is built in
 * memory when the page is created, and the template only reads it, so the page makes no data
 * request.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// A small picture of its own for every row, drawn inline: no request while the page opens.
const avatar = (i: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="hsl(${i * 12} 60% 60%)"/></svg>`,
  )}`;

/**
 * `[checked]` binds one way: flipping a toggle leaves `row.on` as it was. The label doubles as the
 * toggle's accessible name, since the toggle has no text.
 */
@Component({
  selector: 'app-rows',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>Rows</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (row of rows; track row.id) {
          <ion-item>
            <ion-avatar slot="start"><img [src]="row.picture" alt="" /></ion-avatar>
            <ion-label>{{ row.label }}</ion-label>
            <ion-toggle slot="end" [checked]="row.on" [attr.aria-label]="row.label" />
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class RowsPage {
  /**
   * Ids count from 0 and labels from 1: index 0 gives "Row 1", hue 0, switched on; index 29 gives
   * "Row 30", hue 348, switched off. At 12 degrees a row, thirty rows stay below 360, so no hue
   * repeats.
   */
  readonly rows = Array.from({ length: 30 }, (_, i) => ({
    id: i,
    label: `Row ${i + 1}`,
    picture: avatar(i),
    on: i % 2 === 0,
  }));
}

@NgModule({
  declarations: [RowsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonToggle,
    RouterModule.forChild([{ path: '', component: RowsPage }]),
  ],
})
export class RowsModule {}
