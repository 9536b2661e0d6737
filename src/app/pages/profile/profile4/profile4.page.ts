/*
 * Supplies the fixed shortcut table of a profile screen; the class holds no other state and reacts
 * to nothing.
 */
import { Component } from '@angular/core';

/**
 * Icon and label are set separately and need not match: the 'mail' icon, for example, carries the
 * label 'info'.
 */
interface Shortcut {
  icon: string;
  label: string;
}

@Component({
  selector: 'app-profile4',
  templateUrl: './profile4.page.html',
  styleUrls: ['./profile4.page.scss'],
  standalone: false,
})
export class Profile4Page {
  /** Two rows of four icon shortcuts; none of them leads anywhere. */
  readonly shortcuts: readonly (readonly Shortcut[])[] = [
    [
      { icon: 'card', label: 'card' },
      { icon: 'clock', label: 'clock' },
      { icon: 'mail', label: 'info' },
      { icon: 'pricetags', label: 'order' },
    ],
    [
      { icon: 'ribbon', label: 'pay' },
      { icon: 'videocam', label: 'video' },
      { icon: 'flame', label: 'review' },
      { icon: 'cart', label: 'bag' },
    ],
  ];
}
