import { Component, input } from '@angular/core';

/** Images three to a row, each on a card edge to edge. */
@Component({
  selector: 'custom-card-gallery-layout',
  template: `
    <ion-grid>
      <ion-row>
        @for (img of list() ?? []; track $index) {
          <ion-col size="4">
            <ion-card><img [src]="img" alt="" /></ion-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    ion-grid {
      padding: 5px;
    }
    ion-col {
      padding: 5px;
    }
    ion-card {
      margin: 0;
    }
    img {
      display: block;
      width: 100%;
      aspect-ratio: 1;
      object-fit: cover;
    }
  `,
  standalone: false,
})
export class CustomCardGalleryLayoutComponent {
  /**
   * Null or unset gives an empty grid, as the template falls back to an empty array.
   */
  readonly list = input<readonly string[] | null | undefined>();
}
