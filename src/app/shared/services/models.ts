/** Records handed out by the sample-data services. Every field is display text. */

/** A slide of the home banner slider. */
export interface Banner {
  title: string;
  img: string;
}

/** An entry of the home screen's icon row. */
export interface HighlightItem {
  icon: string;
  title: string;
  content: string;
}

/** An entry of the home screen's features section. */
export interface FeatureItem {
  title: string;
  content: string;
}

/** A card of the home screen's team section. */
export interface TeamMember {
  name: string;
  img: string;
}

/** A tile of the home screen's news section. */
export interface NewsTile {
  title: string;
  img: string;
}

/** An image of the portfolio grid, filtered by `cate`. */
export interface PortfolioItem {
  cate: 'Ios' | 'Android' | 'Mobile';
  img: string;
}

/** A sample person of the animated lists, comment lists and friend list. */
export interface Contact {
  name: string;
  /** First word of `name`. */
  shortName: string;
  img: string;
  /** Heading of the person's comment. */
  title: string;
  /** Shown as written, never parsed. */
  date: string;
  content: string;
}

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
