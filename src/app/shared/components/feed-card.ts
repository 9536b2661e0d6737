/** A post of the card feed. */
export interface FeedCard {
  /** Author's avatar, such as "assets/images/avatar/15.jpg". */
  avatar: string;
  /** Author's full name. */
  name: string;
  /** Age of the post as display text, such as "15min ago". */
  time: string;
  img: string;
  title: string;
  content: string;
  likes: number;
  comments: number;
}
