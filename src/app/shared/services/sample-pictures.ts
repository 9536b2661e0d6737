/**
 * What the sample card pictures show, in a few words, by asset path: the text a screen reader
 * reads for a picture that has no caption of its own (a gallery cell). Each text says what the
 * picture file itself shows, so it stays true on every screen that shows the picture.
 */
const SHOWS: Readonly<Record<string, string>> = {
  'assets/images/card/55.jpg': 'A green leaf in close-up, its veins in stripes',
  'assets/images/card/56.jpg': 'Rowing boats on a lake shore at sunset',
  'assets/images/card/57.jpg': 'A dragonfly on a twig among leaves',
  'assets/images/card/59.jpg': 'Raindrops on a green leaf',
  'assets/images/card/60.jpg': 'Brightly dyed paint brushes',
  'assets/images/card/61.jpg': 'Storm clouds over flat land',
};

/** What the picture at `path` shows; undefined for a picture not described here. */
export function pictureShows(path: string): string | undefined {
  return SHOWS[path];
}
