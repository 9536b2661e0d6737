import { Component, afterNextRender, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { SearchbarInputEventDetail } from '@ionic/core/components';

import { DecorativeIconDirective } from '../a11y/a11y.directives';

/** What the search row asks of the header it belongs to. */
export interface SearchRowHost {
  toggle(): void;
  /** The row has been made and drawn. */
  rowReady(): void;
  search(event: CustomEvent<SearchbarInputEventDetail>): void;
}

/**
 * The contents of the header's search row: the back arrow that closes it and the search field.
 * The header loads this part when the row is first about to open, so the start screen goes
 * without the search field's code.
 */
@Component({
  selector: 'custom-header-search-row',
  imports: [DecorativeIconDirective, IonButton, IonIcon, IonItem, IonSearchbar],
  template: `
    <ion-item lines="none" class="ion-no-padding">
      <ion-button
        fill="clear"
        class="back-button"
        aria-label="Close search"
        (click)="header().toggle()"
      >
        <ion-icon slot="icon-only" name="md-arrow-back" color="primary" size="large"></ion-icon>
      </ion-button>
      <ion-searchbar
        color="light"
        class="ion-no-padding ion-no-margin"
        (ionInput)="header().search($event)"
      ></ion-searchbar>
    </ion-item>
  `,
  styles: `
    ion-item {
      --background: transparent;
      --padding-start: 0;
      --inner-padding-end: 0;
      --min-height: 44px;
      width: 100%;
      min-width: 320px;
      margin: 0;
      border-radius: 0;
    }

    .back-button {
      margin: 0 2px 0 4px;
      --padding-start: 6px;
      --padding-end: 6px;
    }

    ion-searchbar {
      --border-radius: 10px;
      --box-shadow: none;
      min-height: 36px;
    }
  `,
})
export class HeaderSearchRowComponent {
  readonly header = input.required<SearchRowHost>();

  constructor() {
    afterNextRender(() => this.header().rowReady());
  }
}
