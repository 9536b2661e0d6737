/** A picture card whose text panel slides in over the picture when the card is tapped. */
export interface RevealCard {
  /** Picture of the `card` set, such as "assets/images/card/61.jpg". */
  img: string;
  title: string;
  content: string;
  /** True while the text panel covers the picture; absent counts as closed. */
  active?: boolean;
}

/** The card edge that holds the bar; the panel slides in from there. */
export type RevealEdge = 'right' | 'left' | 'top' | 'bottom';
