/** A post as the blog card widget shows it. */
export interface BlogCard {
  /** The author's name. */
  name: string;
  /** The author's avatar path. */
  avatar: string;
  title: string;
  subTitle: string;
  content: string;
  /** The card's picture. */
  img: string;
}
