// The side menu's rows, as the accordion menu shows them.

/** One row of a side-menu group. */
export interface MenuSubEntry {
  iconName?: string;
  displayText: string;
  url: string;
  badge?: string;
}

/** One top row of the side menu: a group that opens in place, or a direct link. */
export interface MenuEntry {
  iconName: string;
  displayText: string;
  expanded: boolean;
  hasChild: boolean;
  url?: string;
  subOptions?: MenuSubEntry[];
}
