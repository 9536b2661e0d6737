/** An album of the sample galleries. */
export interface Album {
  /**
   * Differs on every row within a list, unlike the title. The path has no leading slash, so as a
   * URL it resolves against the page's base.
   */
  img: string;
  /**
   * Not a key: six rows of `listAlbums` and four of `list1Albums` share one title.
   */
  title: string;
  /** The number of images in the album. */
  quantity: number;
}

/** The gallery home's five albums. */
export function homeAlbums(): Album[] {
  // Each call builds a new array with new objects, so a caller may sort or change its copy without
  // affecting another, but albums from two calls never compare equal by reference.
  return [
    { img: 'assets/images/card/31.jpg', title: 'Quellon App', quantity: 18 },
    { img: 'assets/images/card/34.jpg', title: 'Quellon Zevododi', quantity: 18 },
    { img: 'assets/images/card/41.jpg', title: 'Ostrel App', quantity: 18 },
    { img: 'assets/images/card/60.jpg', title: 'Pellido', quantity: 18 },
    { img: 'assets/images/card/46.jpg', title: 'Quellon Framework', quantity: 18 },
  ];
}

/** The gallery list's ten albums; its full-screen viewer shows their pictures. */
export function listAlbums(): Album[] {
  // The first four rows repeat those of `homeAlbums` as separate literals, so an edit to one list
  // doesn't reach the other. The fifth has the same title there but a different picture.
  return [
    { img: 'assets/images/card/31.jpg', title: 'Quellon App', quantity: 18 },
    { img: 'assets/images/card/34.jpg', title: 'Quellon Zevododi', quantity: 18 },
    { img: 'assets/images/card/41.jpg', title: 'Ostrel App', quantity: 18 },
    { img: 'assets/images/card/60.jpg', title: 'Pellido', quantity: 18 },
    { img: 'assets/images/card/51.jpg', title: 'Quellon Framework', quantity: 18 },
    { img: 'assets/images/card/52.jpg', title: 'Quellon Framework', quantity: 18 },
    { img: 'assets/images/card/53.jpg', title: 'Quellon Framework', quantity: 18 },
    { img: 'assets/images/card/54.jpg', title: 'Quellon Framework', quantity: 18 },
    { img: 'assets/images/card/55.jpg', title: 'Quellon Framework', quantity: 18 },
    { img: 'assets/images/card/56.jpg', title: 'Quellon Framework', quantity: 18 },
  ];
}

/** The second gallery list's eight albums. */
export function list1Albums(): Album[] {
  // Uses pictures 1 to 8, none of which appear in the other two lists. They are not in numeric
  // order, and the rows are returned as written.
  return [
    { img: 'assets/images/card/2.jpg', title: 'Quellon App', quantity: 18 },
    { img: 'assets/images/card/4.jpg', title: 'Quellon Zevododi', quantity: 18 },
    { img: 'assets/images/card/5.jpg', title: 'Ostrel App', quantity: 18 },
    { img: 'assets/images/card/6.jpg', title: 'Pellido', quantity: 18 },
    { img: 'assets/images/card/1.jpg', title: 'Quellon Framework', quantity: 18 },
    { img: 'assets/images/card/3.jpg', title: 'Quellon Framework', quantity: 18 },
    { img: 'assets/images/card/7.jpg', title: 'Quellon Framework', quantity: 18 },
    { img: 'assets/images/card/8.jpg', title: 'Quellon Framework', quantity: 18 },
  ];
}
