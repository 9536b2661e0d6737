import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { RevealCard } from '../../../../shared/components/reveal-card';

/**
 * Picture cards with a bar along the right edge; a tap slides the text panel in from the
 * right. Unlike its siblings it works on copies of the caller's records, so the caller's
 * records never change; a record that arrives open (`active` true) starts open.
 */
@Component({
  selector: 'custom-card',
  template: `<custom-reveal-cards edge="right" [list]="cards()"></custom-reveal-cards>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomCardComponent {
  readonly list = input<readonly RevealCard[] | null | undefined>();

  /** The widget's own records, made once per bound list; taps flip their `active`. */
  readonly cards = computed<RevealCard[]>(() =>
    (this.list() ?? []).map((card) => ({ active: false, ...card })),
  );
}
