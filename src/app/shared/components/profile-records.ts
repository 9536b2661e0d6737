/** A person's profile header, as the profile screens and widgets show it. */
export interface ProfileUser {
  /** Avatar image path. */
  img: string;
  name: string;
  intro: string;
}

/** A news card. An entry without `img` is shown without a picture. */
export interface NewsItem {
  title: string;
  content: string;
  img?: string;
}
