// Illustrated head-and-shoulders avatars drawn with DiceBear's "Open Peeps"
// style (CC0 1.0), each person described explicitly so that everybody looks
// different, on a soft two-tone background. Each picture is the face of one
// sample person of the app (src/app/shared/services/sample-people.ts), whose name the
// screens show beside it: a change here must keep the face fitting that name.
import sharp from 'sharp';
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';
import { writeJpeg } from './util.mjs';

/**
 * Read from the installed style's own metadata, with fixed texts for fields it lacks. credits.mjs
 * prints these values, so the credit follows the package in use.
 */
export const AVATAR_STYLE = {
  name: openPeeps.meta?.title ?? 'Open Peeps',
  creator: openPeeps.meta?.creator ?? 'Pablo Stanley',
  licence: openPeeps.meta?.license?.name ?? 'CC0 1.0',
};

// Soft background pairs (top-left -> bottom-right).
const BACKGROUNDS = [
  ['fde2e4', 'fad2e1'],
  ['e2ece9', 'bee1e6'],
  ['dfe7fd', 'cddafd'],
  ['fff1e6', 'fde2c4'],
  ['e8f3d6', 'd4ecc4'],
  ['efe2fa', 'dcc9f2'],
  ['fdf3d0', 'f8e3a3'],
  ['e0f4f1', 'c5e8e2'],
];

// skin: ffdbb4 light .. 694d3d deep; hair accents only affect head-wear colours.
export const PEOPLE = [
  { out: 'avatar/1.jpg', head: 'medium3', face: 'smile', skin: 'edb98a', cloth: '9ddadb', bg: 0 },
  {
    out: 'avatar/2.jpg',
    head: 'short2',
    face: 'calm',
    skin: 'ffdbb4',
    cloth: '8fa7df',
    beard: 'chin',
    bg: 1,
  },
  { out: 'avatar/3.jpg', head: 'bun2', face: 'smile', skin: 'ae5d29', cloth: 'ffcf77', bg: 2 },
  { out: 'avatar/4.jpg', head: 'long', face: 'calm', skin: 'ffdbb4', cloth: 'e78276', bg: 3 },
  {
    out: 'avatar/5.jpg',
    head: 'pomp',
    face: 'smile',
    skin: 'd08b5b',
    cloth: '78e185',
    acc: 'glasses',
    bg: 4,
  },
  {
    out: 'avatar/6.jpg',
    head: 'bun',
    face: 'smile',
    skin: 'edb98a',
    cloth: 'e279c7',
    accent: 'f59797',
    bg: 5,
  },
  {
    out: 'avatar/7.jpg',
    head: 'shaved2',
    face: 'smile',
    skin: '694d3d',
    cloth: '8fa7df',
    beard: 'full',
    bg: 6,
  },
  {
    out: 'avatar/8.jpg',
    head: 'hijab',
    face: 'smile',
    skin: 'd08b5b',
    cloth: '9ddadb',
    accent: '9ddadb',
    bg: 7,
  },
  {
    out: 'avatar/9.jpg',
    head: 'grayShort',
    face: 'calm',
    skin: 'ffdbb4',
    cloth: 'fdea6b',
    acc: 'glasses3',
    accent: 'e8e1e1',
    bg: 2,
  },
  {
    out: 'avatar/10.jpg',
    head: 'longCurly',
    face: 'smile',
    skin: 'ae5d29',
    cloth: 'ffcf77',
    bg: 0,
  },
  { out: 'avatar/11.jpg', head: 'short4', face: 'driven', skin: 'edb98a', cloth: '78e185', bg: 1 },
  {
    out: 'avatar/12.jpg',
    head: 'mediumBangs',
    face: 'calm',
    skin: 'ffdbb4',
    cloth: 'e78276',
    acc: 'glasses2',
    bg: 3,
  },
  {
    out: 'avatar/13.jpg',
    head: 'cornrows2',
    face: 'smile',
    skin: '694d3d',
    cloth: 'e279c7',
    bg: 4,
  },
  { out: 'avatar/14.jpg', head: 'bangs', face: 'smile', skin: 'edb98a', cloth: '8fa7df', bg: 7 },
  {
    out: 'avatar/15.jpg',
    head: 'flatTop',
    face: 'calm',
    skin: 'd08b5b',
    cloth: '9ddadb',
    beard: 'full3',
    bg: 5,
  },
  {
    out: 'avatar/16.jpg',
    head: 'twists',
    face: 'smile',
    skin: 'ae5d29',
    cloth: 'fdea6b',
    beard: 'goatee1',
    bg: 6,
  },
  {
    out: 'avatar/17.jpg',
    head: 'grayBun',
    face: 'smile',
    skin: 'ffdbb4',
    cloth: 'e78276',
    acc: 'glasses4',
    accent: 'e8e1e1',
    bg: 1,
  },
  {
    out: 'avatar/team2.jpg',
    head: 'mediumStraight',
    face: 'smile',
    skin: 'd08b5b',
    cloth: '8fa7df',
    bg: 2,
    size: 480,
  },
  {
    out: 'avatar/user1.jpg',
    head: 'short1',
    face: 'smile',
    skin: 'edb98a',
    cloth: '78e185',
    bg: 3,
    size: 300,
  },
];

/**
 * Turns one PEOPLE entry into an SVG string. Lists with a single item leave the library no choice,
 * while traits not set here are derived from the seed. The seed is the output path, so a rerun
 * gives the same face, but renaming a file may change those remaining traits.
 */
function avatarSvg(p, size) {
  // The probabilities are either 100 or 0: a person without `acc` or `beard` still passes a
  // placeholder style, but 0 keeps it from being drawn. Colours are hex digits without a leading
  // #, and `accent` falls back to 2c1b18.
  return createAvatar(openPeeps, {
    seed: p.out,
    size,
    scale: 90,
    translateY: 4,
    head: [p.head],
    face: [p.face],
    skinColor: [p.skin],
    clothingColor: [p.cloth],
    headContrastColor: [p.accent ?? '2c1b18'],
    accessories: p.acc ? [p.acc] : ['glasses'],
    accessoriesProbability: p.acc ? 100 : 0,
    facialHair: p.beard ? [p.beard] : ['chin'],
    facialHairProbability: p.beard ? 100 : 0,
    maskProbability: 0,
  }).toString();
}

/**
 * Takes one colour pair and paints two full-size rectangles: first the diagonal gradient, then a
 * white glow centred 38% down, about where the face sits. The glow fades to nothing, so the
 * corners keep the plain gradient. The # missing from the table's colours is added here.
 */
function backgroundSvg([a, b], size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#${a}"/><stop offset="1" stop-color="#${b}"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.38" r="0.55"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#bg)"/>
  <rect width="${size}" height="${size}" fill="url(#glow)"/>
</svg>`;
}

/**
 * Draws the people one after another and returns their paths relative to assetsDir, which
 * generate.mjs uses to count files and add up sizes. PEOPLE leaves out the images/ folder, so it
 * is put in front here for both the file and the returned path.
 */
export async function renderAvatars(assetsDir) {
  const outs = [];
  for (const p of PEOPLE) {
    // Most entries give no size and come out 240 pixels square; team2 asks for 480 and user1 for
    // 300.
    const size = p.size ?? 240;
    // The remainder wraps a background number past the end of the list: with 8 pairs, 8 would mean
    // pair 0 again. Without it such a number would give undefined, which backgroundSvg cannot take
    // apart.
    const bg = Buffer.from(backgroundSvg(BACKGROUNDS[p.bg % BACKGROUNDS.length], size));
    const face = Buffer.from(avatarSvg(p, size));
    // Both layers are rasterised as separate SVG documents of the same size, so their ids cannot
    // clash and the face covers the background exactly. sharp refuses an overlay larger than its
    // base, so the two sizes have to stay tied.
    const img = sharp(bg).composite([{ input: face }]);
    await writeJpeg(img, `${assetsDir}/images/${p.out}`, 82);
    outs.push(`images/${p.out}`);
  }
  return outs;
}
