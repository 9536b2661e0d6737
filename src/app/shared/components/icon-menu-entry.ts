/** An entry of the icon-menu profile screens: an icon with its label. */
export interface IconMenuEntry {
  icon: string;
  name: string;
}

/** The avatar and first name above an icon menu. */
export interface IconMenuUser {
  img: string;
  name: string;
}

/** The nine entries the icon-menu profile screens show, in order. */
export function iconMenuEntries(): IconMenuEntry[] {
  return [
    { icon: 'podium', name: 'Order' },
    { icon: 'notifications-outline', name: 'Notice' },
    { icon: 'card', name: 'Pay' },
    { icon: 'basket', name: 'Bag' },
    { icon: 'flame', name: 'Tops' },
    { icon: 'heart', name: 'Wish List' },
    { icon: 'pricetag', name: 'New' },
    { icon: 'md-person', name: 'Login' },
    { icon: 'help-circle-outline', name: 'Help' },
  ];
}
