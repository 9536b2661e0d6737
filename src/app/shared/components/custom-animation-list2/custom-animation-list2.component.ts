import { Component, input } from '@angular/core';

import type { NamedImage } from '../custom-animation-list/custom-animation-list.component';

/**
 * Cards two to a line that enter one after another: every card plays the named
 * animation class of the global animation stylesheet, card k after a delay of 0.2 × k s.
 */
@Component({
  selector: 'custom-animation-list2',
  templateUrl: './custom-animation-list2.component.html',
  styleUrls: ['./custom-animation-list2.component.scss'],
  standalone: false,
})
export class CustomAnimationList2Component {
  readonly animationClassName = input<string | null>();
  readonly list = input<readonly NamedImage[] | null>();
}
