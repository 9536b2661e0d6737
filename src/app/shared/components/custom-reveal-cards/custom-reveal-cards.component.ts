import { Component, computed, input } from '@angular/core';

import { RevealCard, RevealEdge } from '../reveal-card';

/** The arrow in the bar points into the card, the way the panel travels when it opens. */
const ARROWS: Record<RevealEdge, string> = {
  right: 'ios-arrow-back',
  left: 'ios-arrow-forward',
  top: 'ios-arrow-down',
  bottom: 'ios-arrow-up',
};

/**
 * A grid of picture cards, each with a bar along one edge. A tap anywhere on a card flips
 * its record's `active` in place, which slides the text panel in from the bar's edge (or out
 * again) and turns the arrow round. One card to a line on a phone, two from the medium width up.
 */
@Component({
  selector: 'custom-reveal-cards',
  templateUrl: './custom-reveal-cards.component.html',
  styleUrls: ['./custom-reveal-cards.component.scss'],
  standalone: false,
  host: { '[attr.data-edge]': 'edge()' },
})
export class CustomRevealCardsComponent {
  readonly list = input<readonly RevealCard[] | null | undefined>();
  readonly edge = input.required<RevealEdge>();
  readonly arrow = computed(() => ARROWS[this.edge()]);

  toggle(card: RevealCard): void {
    card.active = !card.active;
  }
}
