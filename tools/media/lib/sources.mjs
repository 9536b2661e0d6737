// Freely licensed photographs shipped by Debian packages.
// Authors and licences are taken from each package's copyright file
// (/usr/share/doc/<package>/copyright) or, for the Plasma wallpapers, from
// the wallpaper's own metadata.json.

const LOMIRI = '/usr/share/backgrounds';
/**
 * The nature folder is already part of this base, so mate() appends only the bare file name to it,
 * while the shorter label in its file field has to add nature/ again.
 */
const MATE = '/usr/share/backgrounds/mate/nature';
/**
 * Each wallpaper has a directory of its own under this base, with the picture further down in
 * contents/images, so plasma() takes a directory name where the other two helpers take a file
 * name.
 */
const PLASMA = '/usr/share/wallpapers';

/**
 * Licence is an argument here because the pictures of this package carry different ones. The two
 * locations differ: path is the absolute name that renderPhoto opens, while file puts 16.04/ in
 * front of the bare name, a folder that does not occur in path. For 'a.jpg' they are
 * /usr/share/backgrounds/a.jpg and 16.04/a.jpg.
 */
const lomiri = (file, author, licence, title) => ({
  pkg: 'lomiri-wallpapers-16.04',
  path: `${LOMIRI}/${file}`,
  file: `16.04/${file}`,
  author,
  licence,
  title,
});
/**
 * One licence is fixed for every picture built here, so a picture under another licence needs a
 * new parameter. The third argument is therefore the title, where lomiri() expects the licence;
 * calls cannot be moved between the two unchanged. 'Dune.jpg' gives the path
 * /usr/share/backgrounds/mate/nature/Dune.jpg and the file nature/Dune.jpg.
 */
const mate = (file, author, title) => ({
  pkg: 'mate-backgrounds',
  path: `${MATE}/${file}`,
  file: `nature/${file}`,
  author,
  licence: 'GPL-2.0-or-later',
  title,
});
/**
 * The size only selects which file to open, since it is the file's name; nothing is resized here,
 * and renderPhoto reads the real dimensions from the picture itself. It still limits the crops:
 * from 2560 x 1600, a 900 x 1600 portrait at zoom 1 takes exactly 900 x 1600 pixels, so a zoom
 * below 0.98 brings the warning about upscaling.
 */
const plasma = (dir, author, title, size = '2560x1600') => ({
  pkg: 'plasma-workspace-wallpapers',
  path: `${PLASMA}/${dir}/contents/images/${size}.jpg`,
  file: `${dir}/contents/images/${size}.jpg`,
  author,
  licence: 'LGPL-3.0',
  title,
});

/**
 * The keys join three tables: the src of a PHOTOS entry is looked up here by renderPhoto and in
 * DEPICTS by buildRecord, so a key has to be added or renamed in all of them together. An unknown
 * key gives undefined, and reading its path then throws. Keys follow what is seen rather than the
 * title: drum is titled Wine, and boats is Evening Glow. Building this table opens no picture, so
 * a package that is not installed shows up only when a photograph is read.
 */
export const SOURCES = {
  // lomiri-wallpapers-16.04
  bridge: lomiri('Bridge_by_Sander_Klootwijk.jpg', 'Sander Klootwijk', 'CC-BY-SA-4.0', 'Bridge'),
  dragonfly: lomiri('Dragonfly_by_Bolly.jpg', '"Bolly"', 'CC-BY-SA-4.0', 'Dragonfly'),
  fig: lomiri(
    'Picture_0B_by_freespace.jpg',
    'Trevor "Freespace"',
    'CC-BY-4.0',
    'Picture 0B (fig in a red bowl)',
  ),
  brushes: lomiri(
    'Picture_1A_by_freespace.jpg',
    'Trevor "Freespace"',
    'CC-BY-4.0',
    'Picture 1A (paint brushes)',
  ),
  drum: lomiri('Wine_by_Jakkub_Mede.jpg', 'Jakub Mede', 'CC-BY-4.0', 'Wine'),
  aitzgorri: lomiri(
    'aitzgorri_by_Aitzol_Berasategi.jpg',
    'Aitzol Berasategi',
    'CC-BY-4.0',
    'Aitzgorri',
  ),
  lamp: lomiri('free_by_Peter_Nerlich.jpg', 'Peter Nerlich', 'CC-BY-SA-4.0', 'free'),
  dogs: lomiri('friends_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi', 'CC-BY-4.0', 'friends'),
  clock: lomiri('greentock_by_Peter_Nerlich.jpg', 'Peter Nerlich', 'CC-BY-SA-4.0', 'greentock'),
  stream: lomiri('life_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi', 'CC-BY-4.0', 'life'),
  picos: lomiri(
    'picosdeeuropa_by_Aitzol_Berasategi.jpg',
    'Aitzol Berasategi',
    'CC-BY-4.0',
    'Picos de Europa',
  ),
  seeding: lomiri('seeding_by_Clements_Engelhardt.jpg', 'Clemens Engelhardt', 'CC0-1.0', 'seeding'),
  sunset: lomiri('sunset_by_Aitzol_Berasategi.jpg', 'Aitzol Berasategi', 'CC-BY-4.0', 'sunset'),

  // mate-backgrounds
  aqua: mate('Aqua.jpg', 'Charles Barbin', 'Aqua'),
  blinds: mate('Blinds.jpg', 'Lennart Poettering', 'Blinds'),
  dune: mate('Dune.jpg', 'Marco Cogoni', 'Dune'),
  orangeFlower: mate('FreshFlower.jpg', 'Jens Ansorg', 'Fresh Flower'),
  marigold: mate('Garden.jpg', 'Charles Barbin', 'Garden'),
  meadow: mate('GreenMeadow.jpg', 'Timothy Schellhase', 'Green Meadow'),
  ladybird: mate('LadyBird.jpg', 'Charles Barbin', 'Lady Bird'),
  raindrops: mate('RainDrops.jpg', '"blackcombwhistler07"', 'Rain Drops'),
  storm: mate('Storm.jpg', 'Sergey Nazarov', 'Storm'),
  twoWings: mate('TwoWings.jpg', 'Charles Barbin', 'Two Wings'),
  wood: mate('Wood.jpg', 'Jean-François Fortin Tam', 'Wood'),
  yellowFlower: mate('YellowFlower.jpg', 'Charles Barbin', 'Yellow Flower'),

  // plasma-workspace-wallpapers
  byTheWater: plasma('BytheWater', 'Maciej Wiklo', 'By the water'),
  coldRipple: plasma('ColdRipple', 'Risto Saukonpää', 'Cold Ripple'),
  cups: plasma('ColorfulCups', 'Dmitri Popov', 'Colorful Cups'),
  darkestHour: plasma('DarkestHour', 'Risto Saukonpää', 'Darkest Hour'),
  boats: plasma('EveningGlow', 'Ian Hex', 'Evening Glow'),
  leaf: plasma('FallenLeaf', 'Martin Klapetek', 'Fallen Leaf'),
  grey: plasma('Grey', 'Sigi Sagi', 'Grey'),
  kite: plasma('Kite', 'Risto Saukonpää', 'Kite'),
  moss: plasma('OneStandsOut', 'Risto Saukonpää', 'One Stands Out'),
  forest: plasma('Path', 'Risto Saukonpää', 'Path'),
  dusk: plasma('summer_1am', 'Risto Saukonpää', 'summer 1am'),
};

/**
 * These strings repeat the pkg values set in the three helpers above, and nothing derives one from
 * the other. A helper for a further package needs its name added here as well, spelled the same
 * way.
 */
export const PACKAGES = [
  'lomiri-wallpapers-16.04',
  'mate-backgrounds',
  'plasma-workspace-wallpapers',
];

/**
 * The keys are the exact licence strings held by the SOURCES entries: three come from the lomiri()
 * calls, one is fixed in mate() and one in plasma(). A new licence needs a line here, because
 * looking up an unlisted key yields undefined instead of an error.
 */
export const LICENCE_NAMES = {
  'CC0-1.0': 'CC0 1.0 Universal (public domain dedication)',
  'CC-BY-4.0': 'Creative Commons Attribution 4.0 International',
  'CC-BY-SA-4.0': 'Creative Commons Attribution-ShareAlike 4.0 International',
  'GPL-2.0-or-later': 'GNU General Public License, version 2 or later',
  'LGPL-3.0': 'GNU Lesser General Public License, version 3',
};

// What each photograph shows, for the record of pictures (see record.mjs). The subjects
// come from one short list so that a check can hold them to the captions the app shows
// beside each crop: landscape (outdoor views of land, sea or sky), plant, animal, object
// (a still life), abstract.
export const DEPICTS = {
  bridge: { shows: 'a footbridge across a wide beach under a pale sky', subjects: ['landscape'] },
  dragonfly: { shows: 'a dragonfly on a twig among leaves', subjects: ['animal', 'plant'] },
  fig: { shows: 'a halved fig in a red bowl', subjects: ['object'] },
  brushes: { shows: 'brightly dyed paint brushes', subjects: ['object'] },
  drum: {
    shows: 'a wine bottle, a glass and a hand drum on wooden furniture',
    subjects: ['object'],
  },
  aitzgorri: { shows: 'mountains above an autumn forest', subjects: ['landscape'] },
  lamp: { shows: 'a small bird flying under a ceiling lamp', subjects: ['animal', 'object'] },
  dogs: { shows: 'a spaniel looking round a door', subjects: ['animal'] },
  clock: { shows: 'the hands of a wall clock', subjects: ['object'] },
  stream: { shows: 'a mountain stream over rocks in a wood', subjects: ['landscape'] },
  picos: { shows: 'rocky mountain peaks above a green valley', subjects: ['landscape'] },
  seeding: { shows: 'a dandelion clock in close-up', subjects: ['plant'] },
  sunset: { shows: 'the sun setting over hills', subjects: ['landscape'] },
  aqua: { shows: 'a drop splashing into water', subjects: ['abstract'] },
  blinds: { shows: 'a green leaf in close-up, its veins in stripes', subjects: ['plant'] },
  dune: { shows: 'dune grass above the sea', subjects: ['landscape'] },
  orangeFlower: { shows: 'an orange flower', subjects: ['plant'] },
  marigold: { shows: 'a red and yellow marigold', subjects: ['plant'] },
  meadow: { shows: 'blades of green grass in close-up', subjects: ['plant'] },
  ladybird: { shows: 'a ladybird on a blade of grass', subjects: ['animal', 'plant'] },
  raindrops: { shows: 'raindrops on a green leaf', subjects: ['plant'] },
  storm: { shows: 'storm clouds over flat land', subjects: ['landscape'] },
  twoWings: { shows: 'dandelion seeds against a warm blur', subjects: ['plant'] },
  wood: { shows: 'wood grain', subjects: ['abstract'] },
  yellowFlower: { shows: 'a yellow flower in close-up', subjects: ['plant'] },
  byTheWater: { shows: 'a wooden deck by a lake', subjects: ['landscape'] },
  coldRipple: { shows: 'a jetty running into a misty lake', subjects: ['landscape'] },
  cups: { shows: 'coloured cups seen from above', subjects: ['object'] },
  darkestHour: { shows: 'a still lake in blue dusk', subjects: ['landscape'] },
  boats: { shows: 'rowing boats on a lake shore at sunset', subjects: ['landscape'] },
  leaf: { shows: 'a fallen autumn leaf', subjects: ['plant'] },
  grey: { shows: 'white curved bands of a building facade', subjects: ['abstract'] },
  kite: { shows: 'a kite in a blue sky', subjects: ['landscape', 'object'] },
  moss: { shows: 'star-shaped moss with one orange tip', subjects: ['plant'] },
  forest: { shows: 'a path through a pine forest', subjects: ['landscape'] },
  dusk: { shows: 'a calm lake under a pink and violet dusk', subjects: ['landscape'] },
};
