import { Component, input } from '@angular/core';

import { RevealCard } from '../../../../shared/components/reveal-card';

/** Picture cards with a bar along the top edge; a tap flips the record's `active` in place. */
@Component({
  selector: 'custom-google-card-top',
  template: `<custom-reveal-cards edge="top" [list]="list()"></custom-reveal-cards>`,
  standalone: false,
})
export class CustomGoogleCardTopComponent {
  readonly list = input<readonly RevealCard[] | null | undefined>();
}
