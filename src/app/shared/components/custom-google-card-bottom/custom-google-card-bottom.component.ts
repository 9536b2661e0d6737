import { Component, input } from '@angular/core';

import { RevealCard } from '../reveal-card';

/**
 * Picture cards with a bar along the bottom edge: a tap slides the text panel up over the
 * picture and a second tap slides it down again. The open state is written into the caller's
 * own records (`active`), so a widget built anew on the same records shows them as they were.
 */
@Component({
  selector: 'custom-google-card-bottom',
  template: `<custom-reveal-cards edge="bottom" [list]="list()"></custom-reveal-cards>`,
  standalone: false,
})
export class CustomGoogleCardBottomComponent {
  readonly list = input<readonly RevealCard[] | null | undefined>();
}
