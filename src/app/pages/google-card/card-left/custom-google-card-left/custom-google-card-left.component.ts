import { Component, input } from '@angular/core';

import { RevealCard } from '../../../../shared/components/reveal-card';

/** Picture cards with a bar along the left edge; a tap flips the record's `active` in place. */
@Component({
  selector: 'custom-google-card-left',
  template: `<custom-reveal-cards edge="left" [list]="list()"></custom-reveal-cards>`,
  standalone: false,
})
export class CustomGoogleCardLeftComponent {
  readonly list = input<readonly RevealCard[] | null | undefined>();
}
