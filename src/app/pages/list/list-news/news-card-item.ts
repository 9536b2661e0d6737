/** A news post of the news list screen. */
export interface NewsCardItem {
  /** The author's avatar, a picture of the avatar set. */
  avatar: string;
  /** The post's picture, from the card set. */
  bgImg: string;
  name: string;
  date: string;
  title: string;
  /** A short upper-case label. */
  subTitle: string;
  content: string;
}
