/** One slide of the full-screen cover slider. */
export interface CoverSlide {
  title: string;
  /** The slide's background picture. */
  img: string;
}
