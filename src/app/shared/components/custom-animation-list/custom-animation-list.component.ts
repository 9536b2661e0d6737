import { Component, input } from '@angular/core';

/** What the animated lists show of a record: a picture and a name. */
export interface NamedImage {
  img: string;
  name: string;
}

/**
 * A full-width list whose rows enter one after another: every row plays the named
 * animation class of the global animation stylesheet, row k after a delay of 0.2 × k s.
 */
@Component({
  selector: 'custom-animation-list',
  templateUrl: './custom-animation-list.component.html',
  styleUrls: ['./custom-animation-list.component.scss'],
  standalone: false,
})
export class CustomAnimationListComponent {
  readonly animationClassName = input<string | null>();
  readonly list = input<readonly NamedImage[] | null>();
}
