// Drawn product pictures (devices, fashion items), the abstract card patterns of
// patterns.mjs, the app logo and the favicon. Everything here is plain SVG written
// by hand and rendered with sharp, so it needs no source files.
import sharp from 'sharp';
import { writeJpeg, writePng } from './util.mjs';
import { PATTERN_PICTURES } from './patterns.mjs';

/**
 * Passed on so that credits.mjs can take all its drawing tables from this one module.
 */
export { PATTERN_PICTURES };

// ---------------------------------------------------------------- helpers

const svgDoc = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. The direction is given in
 * fractions of the painted shape's own box, so one gradient fits shapes of any size; by default it
 * runs from top to bottom.
 */
const lin = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

/**
 * Takes the same stops as `lin`. Centre and radius are fractions of the painted shape's box, so
 * the gradient turns elliptical on a shape that is not square. `extra` is pasted in as raw
 * attributes.
 */
const rad = (id, stops, cx = 0.5, cy = 0.5, r = 0.5, extra = '') =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" ${extra}>${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;

/**
 * The filter area reaches 30% beyond the shape on each side, because a shadow is cut off where
 * that area ends. `blur` and `dy` are in the units of the drawing, so a scaled group scales its
 * shadow too.
 */
const softShadow = (id, blur = 6, dy = 6, opacity = 0.25) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#1b2033" flood-opacity="${opacity}"/></filter>`;

/**
 * A scene that calls groundShadow must define this filter under the id gblur, since the shadow
 * refers to it by that name.
 */
const blurFilter = (id, s) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${s}"/></filter>`;

/** Studio backdrop: soft vertical gradient with a light spot behind the product. */
function backdrop(w, h, top, bottom, glow = '#ffffff') {
  // Definitions and shapes come back separately: the caller puts the first into its <defs> and
  // starts its body with the second, so that the product is painted on top. The ids bd and bdglow
  // are thereby taken in each scene that uses a backdrop.
  return {
    defs:
      lin('bd', [
        [0, top],
        [1, bottom],
      ]) +
      rad(
        'bdglow',
        [
          [0, glow, 0.75],
          [1, glow, 0],
        ],
        0.5,
        0.42,
        0.55,
      ),
    body: `<rect width="${w}" height="${h}" fill="url(#bd)"/><rect width="${w}" height="${h}" fill="url(#bdglow)"/>`,
  };
}

/** Blurred ground shadow ellipse. */
const groundShadow = (cx, cy, rx, ry, opacity = 0.28) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#1b2033" opacity="${opacity}" filter="url(#gblur)"/>`;

// ---------------------------------------------------------------- phones

function lens(cx, cy, r) {
  // Painted from the bottom up: metal ring, glass, dark pupil, then a highlight shifted up and
  // left. The sizes follow r: for 8.5 the ring has radius 11, the pupil about 3.8 and the
  // highlight about 1.9. The glass needs the lensg gradient from phoneSharedDefs.
  return `<circle cx="${cx}" cy="${cy}" r="${r + 2.5}" fill="#2a2d33" stroke="#9aa0a8" stroke-width="1.4"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#lensg)"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.45}" fill="#0b1020" opacity="0.9"/>
  <circle cx="${cx - r * 0.35}" cy="${cy - r * 0.35}" r="${r * 0.22}" fill="#ffffff" opacity="0.55"/>`;
}

/**
 * Returns the camera shapes in the coordinates of phoneBack, whose body is 120 by 248 with its
 * origin at the top left. `k` selects the plate gradient of the right phone colour when two phones
 * share a picture.
 */
function cameraModule(kind, c, k = '') {
  // Plates carry their own small shadow, modsh, which lifts them off the phone's back. The outline
  // takes the frame colour, so it stays visible when the plate has the same tones as the body.
  const plate = (x, y, w, h, rx) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="url(#modg${k})" stroke="${c.frame}" stroke-width="1.2" filter="url(#modsh)"/>`;
  const flash = (x, y) =>
    `<circle cx="${x}" cy="${y}" r="3.2" fill="#fff6dc" stroke="#c9b98a" stroke-width="0.8"/>`;
  switch (kind) {
    // The centres are 26 apart and each ring has radius 11, which leaves 4 units between
    // neighbouring rings before their outlines.
    case 'stack':
      // three separate lenses stacked in the top-left corner, no plate
      return lens(24, 24, 8.5) + lens(24, 50, 8.5) + lens(24, 76, 8.5) + flash(46, 24);
    // The plate spans x from 10 to 40, so the lenses sit on its middle line at 25, while the flash
    // at 46 lies beside it on the body.
    case 'dual':
      return plate(10, 10, 30, 58, 14) + lens(25, 25, 8) + lens(25, 51, 8) + flash(46, 22);
    // The lenses form a triangle around the middle of a disc with radius 32. The upper ones lie
    // about 16.4 from its centre and their rings add 10, so they stay inside the edge.
    case 'round':
      return (
        `<circle cx="60" cy="46" r="32" fill="url(#modg${k})" stroke="${c.frame}" stroke-width="1.2" filter="url(#modsh)"/>` +
        lens(47, 36, 7.5) +
        lens(73, 36, 7.5) +
        lens(60, 58, 7.5) +
        flash(60, 27)
      );
    // Lenses and flash share the middle line of the plate: it starts at 12 and is 32 high, which
    // gives y = 28. The corner radius of 16 is half that height and makes the ends round.
    case 'pill':
      return plate(10, 12, 74, 32, 16) + lens(27, 28, 8) + lens(53, 28, 8) + flash(74, 28);
    // Lenses and flash follow each other in steps of 22, from 26 to 92. With rings of radius 10
    // that leaves 2 units between neighbouring lenses, so a larger lens needs a wider step.
    case 'strip':
      return (
        plate(10, 12, 96, 30, 15) +
        lens(26, 27, 7.5) +
        lens(48, 27, 7.5) +
        lens(70, 27, 7.5) +
        flash(92, 27)
      );
    // Shares its branch with the default, so a kind that has no case of its own also gets this
    // plate with two lenses.
    case 'rect':
    default:
      return plate(10, 10, 44, 74, 14) + lens(32, 28, 8.5) + lens(32, 52, 8.5) + flash(32, 72);
  }
}

/**
 * Draws the body at the origin and leaves position and tilt to the caller. The coloured back is
 * inset by 2.2 on each side, which leaves the frame showing as a rim. The camera is drawn after
 * the shadowed group, and the side button sticks out past x = 120.
 */
function phoneBack(c, module, k = '') {
  return `<g filter="url(#phsh)">
    <rect x="0" y="0" width="120" height="248" rx="22" fill="${c.frame}"/>
    <rect x="2.2" y="2.2" width="115.6" height="243.6" rx="20" fill="url(#bodyg${k})"/>
    <rect x="2.2" y="2.2" width="115.6" height="243.6" rx="20" fill="url(#sheen)"/>
  </g>
  ${cameraModule(module, c, k)}
  <rect x="120" y="62" width="2.4" height="34" rx="1.2" fill="${c.frame}"/>`;
}

/**
 * `seed` goes only into the id of the clip path and does not change the picture. Two fronts in one
 * SVG would need different seeds, because ids are shared across the whole document.
 */
function phoneFront(c, seed) {
  // Screen wallpaper: soft abstract waves in the product's accent colours.
  const [a, b, d] = c.screen;
  // The screen covers x from 6 to 114 and y from 6 to 242, and the waves run to exactly those
  // edges. The clip path rounds the corners and cuts off the part of the large circle that reaches
  // beyond the right side.
  return `<g filter="url(#phsh)">
    <rect x="0" y="0" width="120" height="248" rx="22" fill="${c.frame}"/>
    <rect x="2" y="2" width="116" height="244" rx="20" fill="#0c0d10"/>
  </g>
  <clipPath id="scr${seed}"><rect x="6" y="6" width="108" height="236" rx="17"/></clipPath>
  <g clip-path="url(#scr${seed})">
    <rect x="6" y="6" width="108" height="236" fill="${a}"/>
    <path d="M6 150 C 40 110, 70 190, 114 130 L114 242 L6 242 Z" fill="${b}" opacity="0.85"/>
    <path d="M6 190 C 46 160, 80 230, 114 180 L114 242 L6 242 Z" fill="${d}" opacity="0.9"/>
    <circle cx="92" cy="60" r="46" fill="${b}" opacity="0.35"/>
    <circle cx="26" cy="96" r="30" fill="#ffffff" opacity="0.12"/>
    <rect x="6" y="6" width="108" height="236" fill="url(#glass)"/>
    <rect x="22" y="40" width="42" height="7" rx="3.5" fill="#ffffff" opacity="0.9"/>
    <rect x="22" y="53" width="28" height="4" rx="2" fill="#ffffff" opacity="0.6"/>
    <rect x="44" y="232" width="32" height="3" rx="1.5" fill="#ffffff" opacity="0.75"/>
  </g>
  <circle cx="60" cy="17" r="3.6" fill="#050506"/>`;
}

/** The gradients of one phone colour; `k` tells two colours in one picture apart. */
function phoneColourDefs(c, k = '') {
  // With `k` set to "b" the ids become bodygb and modgb, which is what phoneBack and cameraModule
  // ask for when given the same `k`. A colour without `module` tones, such as lime, green or
  // yellow, gets a plate in the light and dark tones of its body.
  return (
    lin(
      `bodyg${k}`,
      [
        [0, c.bodyLight],
        [0.55, c.body],
        [1, c.bodyDark],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      `modg${k}`,
      [
        [0, c.module ?? c.bodyLight],
        [1, c.moduleDark ?? c.bodyDark],
      ],
      0,
      0,
      1,
      1,
    )
  );
}

/**
 * Holds what does not depend on the phone's colour, so phoneScene adds it once even for two
 * phones; a second copy would repeat the ids. It includes gblur, which the ground shadow needs.
 */
function phoneSharedDefs() {
  return (
    lin(
      'sheen',
      [
        [0, '#ffffff', 0.28],
        [0.35, '#ffffff', 0.04],
        [0.6, '#ffffff', 0],
        [1, '#ffffff', 0.08],
      ],
      0,
      0,
      1,
      0.3,
    ) +
    lin(
      'glass',
      [
        [0, '#ffffff', 0.18],
        [0.45, '#ffffff', 0],
        [1, '#ffffff', 0],
      ],
      0,
      0,
      1,
      0.6,
    ) +
    rad(
      'lensg',
      [
        [0, '#3b4a66'],
        [0.6, '#101522'],
        [1, '#05070c'],
      ],
      0.4,
      0.35,
      0.7,
    ) +
    softShadow('phsh', 5, 6, 0.28) +
    softShadow('modsh', 1.5, 1.5, 0.3) +
    blurFilter('gblur', 7)
  );
}

/**
 * One phone from the back and the front or, with `second`, the backs of the same phone in two
 * colours side by side (a product sold in both), or with `watch`, a phone and a watch.
 */
function phoneScene(c, { module = 'triple', seed = 0, second, watch = false } = {}) {
  const W = 300;
  // The backdrop takes its colours from the first phone, also when a second one is shown.
  const bd = backdrop(W, W, c.bgTop, c.bgBottom);
  // Empty strings stand in when there is no watch, so the definitions below can be joined without
  // a further case.
  const w = watch ? watchParts() : { defs: '', body: '' };
  const defs =
    bd.defs +
    phoneColourDefs(c) +
    (second ? phoneColourDefs(second, 'b') : '') +
    phoneSharedDefs() +
    w.defs;
  // Both strings open a group that the branches below must close. The tilt turns about (60, 124),
  // the middle of a 120 by 248 phone, so changing the angle leaves the phone's centre where it
  // was.
  const behind = `<g transform="translate(62 32) rotate(-7 60 124)">`;
  const ahead = `<g transform="translate(124 26) rotate(6 60 124)">`;
  let phones;
  // `watch` wins over `second`, and without either the front view is shown. In each case the rear
  // phone comes first, so the other item overlaps it. The watch's centre (150, 148) lands at about
  // (182, 159), close to where the front phone's centre falls in the other two layouts.
  if (watch)
    phones =
      `<g transform="translate(150 150) scale(0.86) translate(-150 -140)">${behind}${phoneBack(c, module)}</g></g>` +
      `<g transform="translate(74 52) scale(0.72)">${w.body}</g>`;
  else if (second)
    phones =
      `<g transform="translate(150 150) scale(0.86) translate(-150 -140)">` +
      `${behind}${phoneBack(second, module, 'b')}</g>${ahead}${phoneBack(c, module)}</g></g>`;
  else
    phones =
      `<g transform="translate(150 150) scale(0.86) translate(-150 -140)">` +
      `${behind}${phoneBack(c, module)}</g>${ahead}${phoneFront(c, seed)}</g></g>`;
  // The order is the stacking order: backdrop, ground shadow, then products. The shadow stays
  // outside the scaled groups, so its numbers are plain picture coordinates.
  const body = bd.body + groundShadow(150, 270, 92, 9, 0.3) + phones;
  return svgDoc(W, W, `<defs>${defs}</defs>${body}`);
}

// ---------------------------------------------------------------- watch

/** A black wristwatch drawn round (150, 148), without backdrop: its defs and body. */
function watchParts() {
  // These ids must differ from those of the phone and the backdrop, because phoneScene puts all of
  // them into one <defs>. The scene also scales the returned body, so the coordinates here are not
  // final picture positions.
  const defs =
    lin(
      'strap',
      [
        [0, '#1d2026'],
        [0.5, '#30343c'],
        [1, '#15171b'],
      ],
      0,
      0,
      1,
      0,
    ) +
    lin(
      'caseg',
      [
        [0, '#5b606b'],
        [0.5, '#23262c'],
        [1, '#0d0e11'],
      ],
      0,
      0,
      1,
      1,
    ) +
    rad(
      'dial',
      [
        [0, '#1b2130'],
        [1, '#05070b'],
      ],
      0.45,
      0.4,
      0.65,
    ) +
    lin(
      'ringg',
      [
        [0, '#4fd1c5'],
        [1, '#3b82f6'],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'ring2',
      [
        [0, '#f472b6'],
        [1, '#fb7185'],
      ],
      0,
      0,
      1,
      1,
    ) +
    softShadow('wsh', 6, 7, 0.3);
  // Places holes at y = 214, 228, 242 and 256, inside the lower strap, which runs from 196 to 282.
  const holes = [0, 1, 2, 3]
    .map((i) => `<circle cx="150" cy="${214 + i * 14}" r="2.6" fill="#0b0c0f" opacity="0.8"/>`)
    .join('');
  // Angles run clockwise from twelve o'clock, hence sine for x and minus cosine for y. Each third
  // tick is longer and thicker: number 3 stands at a quarter turn and goes from x = 194 to 202 at
  // y = 148, while the others start at radius 47 instead of 44.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const r1 = i % 3 === 0 ? 44 : 47,
      r2 = 52;
    return `<line x1="${150 + r1 * Math.sin(a)}" y1="${148 - r1 * Math.cos(a)}" x2="${150 + r2 * Math.sin(a)}" y2="${148 - r2 * Math.cos(a)}" stroke="#e5e7eb" stroke-width="${i % 3 === 0 ? 2.6 : 1.4}" stroke-linecap="round" opacity="0.9"/>`;
  }).join('');
  // Draws a ring segment clockwise from the top. An arc of more than half a turn needs the
  // large-arc flag, or SVG would take the short way: 0.72 at radius 60 ends near (91.06, 159.24)
  // with the flag set. `frac` must stay below 1, because an arc that ends where it starts is not
  // drawn.
  const arc = (r, frac, stroke) => {
    const a = frac * 2 * Math.PI;
    const x = 150 + r * Math.sin(a),
      y = 148 - r * Math.cos(a);
    return `<path d="M150 ${148 - r} A ${r} ${r} 0 ${frac > 0.5 ? 1 : 0} 1 ${x.toFixed(2)} ${y.toFixed(2)}" fill="none" stroke="${stroke}" stroke-width="5" stroke-linecap="round"/>`;
  };
  // Straps, crown and case share one filter, so they cast a single shadow; dial details follow
  // outside it. The hand angles are radians clockwise from the top: 5.4 is about 309 degrees for
  // the hour and 1.05 about 60 degrees for the minute, so the watch shows roughly ten past ten.
  const body = `<g filter="url(#wsh)">
      <path d="M118 20 h64 l-4 82 h-56 z" fill="url(#strap)"/>
      <path d="M122 196 h56 l4 86 h-64 z" fill="url(#strap)"/>
      ${holes}
      <rect x="226" y="132" width="12" height="30" rx="5" fill="#3a3e46"/>
      <circle cx="150" cy="148" r="80" fill="url(#caseg)"/>
      <circle cx="150" cy="148" r="72" fill="#08090c"/>
      <circle cx="150" cy="148" r="68" fill="url(#dial)"/>
    </g>
    <circle cx="150" cy="148" r="60" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="5"/>
    ${arc(60, 0.72, 'url(#ringg)')}
    <circle cx="150" cy="148" r="34" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="5"/>
    ${ticks}
    <line x1="150" y1="148" x2="${150 + 28 * Math.sin(5.4)}" y2="${148 - 28 * Math.cos(5.4)}" stroke="#f3f4f6" stroke-width="4.5" stroke-linecap="round"/>
    <line x1="150" y1="148" x2="${150 + 40 * Math.sin(1.05)}" y2="${148 - 40 * Math.cos(1.05)}" stroke="#f3f4f6" stroke-width="3" stroke-linecap="round"/>
    <line x1="150" y1="158" x2="${150 + 46 * Math.sin(2.6)}" y2="${148 - 46 * Math.cos(2.6)}" stroke="#fb7185" stroke-width="1.4" stroke-linecap="round"/>
    <circle cx="150" cy="148" r="4" fill="#fb7185" stroke="#f3f4f6" stroke-width="1.5"/>
    <path d="M96 104 A 68 68 0 0 1 196 96" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="10" stroke-linecap="round"/>`;
  return { defs, body };
}

// Colour stories for the device line-up.
const PHONES = {
  red: {
    body: '#c8102e',
    bodyLight: '#ef4a5f',
    bodyDark: '#7f0a1d',
    frame: '#a50d26',
    module: '#b00e29',
    moduleDark: '#5e0715',
    bgTop: '#fdf0f1',
    bgBottom: '#efd3d7',
    screen: ['#7f1d1d', '#ef4444', '#fecaca'],
  },
  white: {
    body: '#f1f2f4',
    bodyLight: '#ffffff',
    bodyDark: '#cfd3da',
    frame: '#c3c8d0',
    module: '#e6e8ec',
    moduleDark: '#b9bec7',
    bgTop: '#f6f7f9',
    bgBottom: '#d9dde3',
    screen: ['#334155', '#6366f1', '#c7d2fe'],
  },
  lime: {
    body: '#dbe56a',
    bodyLight: '#eef5a6',
    bodyDark: '#aebb3c',
    frame: '#bfcb52',
    bgTop: '#fbfdec',
    bgBottom: '#e8efbf',
    screen: ['#3f6212', '#a3e635', '#fef08a'],
  },
  midnight: {
    body: '#2b2f38',
    bodyLight: '#4a505c',
    bodyDark: '#14161b',
    frame: '#5d636e',
    module: '#3a3f49',
    moduleDark: '#1b1e24',
    bgTop: '#eef1f6',
    bgBottom: '#cfd6e2',
    screen: ['#1e3a8a', '#6366f1', '#0ea5e9'],
  },
  green: {
    body: '#9fc9b0',
    bodyLight: '#c9e6d3',
    bodyDark: '#6f9f84',
    frame: '#7fae93',
    bgTop: '#f1f8f3',
    bgBottom: '#cfe6d8',
    screen: ['#065f46', '#10b981', '#a7f3d0'],
  },
  yellow: {
    body: '#f5d76e',
    bodyLight: '#fbe9a6',
    bodyDark: '#d9b440',
    frame: '#dcbc55',
    bgTop: '#fffaf0',
    bgBottom: '#f6e3b4',
    screen: ['#b45309', '#f59e0b', '#fde68a'],
  },
  aurora: {
    body: '#6d5bd0',
    bodyLight: '#a58cf0',
    bodyDark: '#3b3a8f',
    frame: '#8b86c9',
    module: '#2d2a57',
    moduleDark: '#17153a',
    bgTop: '#f3f0ff',
    bgBottom: '#d9d1f7',
    screen: ['#4c1d95', '#a855f7', '#22d3ee'],
  },
  ocean: {
    body: '#3b82c4',
    bodyLight: '#7db6e8',
    bodyDark: '#1f4f86',
    frame: '#5f93c4',
    module: '#1e3e66',
    moduleDark: '#10243f',
    bgTop: '#eef6fd',
    bgBottom: '#c8def2',
    screen: ['#0c4a6e', '#0284c7', '#7dd3fc'],
  },
  silver: {
    body: '#dfe3e8',
    bodyLight: '#f7f8fa',
    bodyDark: '#b7bec8',
    frame: '#b0b7c1',
    module: '#2b2f36',
    moduleDark: '#14161a',
    bgTop: '#f6f7f9',
    bgBottom: '#d9dde3',
    screen: ['#334155', '#f97316', '#fde047'],
  },
};

// Each picture is shown under several phone names and colours (a product list, a skeleton
// list that reads "white", a grouped list that says "Red" or "Watch"), so a picture with two
// colours shows the same phone in both.
export const DEVICE_PICTURES = [
  {
    out: 'images/list/1.jpg',
    // `svg` is a function, so modules that only read the table, such as credits.mjs, cause no
    // drawing. The first colour stands in front and sets the backdrop; `second` stands behind it
    // with the same camera.
    svg: () => phoneScene(PHONES.red, { module: 'stack', second: PHONES.midnight }),
    shows: 'one phone in red and in black, from the back',
    subjects: ['phone'],
    colours: ['red', 'black'],
  },
  {
    out: 'images/list/2.jpg',
    // The watch takes the place of a second phone, so no `second` is given.
    svg: () => phoneScene(PHONES.white, { module: 'strip', watch: true }),
    shows: 'a white phone from the back and a black wristwatch',
    subjects: ['phone', 'watch'],
    colours: ['white', 'black'],
  },
  {
    out: 'images/list/3.jpg',
    // Green has no camera tones of its own, so its plate is shaded like the body, while the white
    // phone behind it uses the plate tones from its table entry.
    svg: () => phoneScene(PHONES.green, { module: 'dual', second: PHONES.white }),
    shows: 'one phone in green and in white, from the back',
    subjects: ['phone'],
    colours: ['green', 'white'],
  },
  {
    out: 'images/list/4.jpg',
    // `colours` lists both yellow and green for the lime phone, in line with the wording of
    // `shows`.
    svg: () => phoneScene(PHONES.lime, { module: 'pill', second: PHONES.white }),
    shows: 'one phone in green-yellow and in white, from the back',
    subjects: ['phone'],
    colours: ['yellow', 'green', 'white'],
  },
  {
    out: 'images/list/5.jpg',
    svg: () => phoneScene(PHONES.aurora, { module: 'round', second: PHONES.white }),
    shows: 'one phone in violet and in white, from the back',
    subjects: ['phone'],
    colours: ['violet', 'white'],
  },
  {
    out: 'images/list/6.jpg',
    svg: () => phoneScene(PHONES.ocean, { module: 'rect', second: PHONES.white }),
    shows: 'one phone in blue and in white, from the back',
    subjects: ['phone'],
    colours: ['blue', 'white'],
  },
  {
    out: 'images/list/7.jpg',
    // With neither `second` nor `watch` the scene adds the front view, which paints its screen
    // from the three `screen` colours. The seed only names the clip path scr7.
    svg: () => phoneScene(PHONES.silver, { module: 'strip', seed: 7 }),
    shows: 'a silver-white phone from the back and the front',
    subjects: ['phone'],
    colours: ['silver', 'white'],
  },
];

// ---------------------------------------------------------------- fashion

function pufferJacket() {
  const W = 800;
  const bd = backdrop(W, W, '#f6efe6', '#e6d6c3');
  const main = '#d99a2b',
    light = '#f3c25c',
    dark = '#a86d14';
  // Both puff gradients run from dark through light to dark. Each band is a separate rectangle and
  // gets the full run over its own height, which makes it look like a stuffed tube. The gradient
  // named side then darkens the left and right edges across the bands.
  const defs =
    bd.defs +
    lin('puff', [
      [0, dark],
      [0.18, main],
      [0.5, light],
      [0.82, main],
      [1, dark],
    ]) +
    lin('puffS', [
      [0, dark],
      [0.2, main],
      [0.55, light],
      [0.85, main],
      [1, dark],
    ]) +
    lin(
      'side',
      [
        [0, '#000', 0.18],
        [0.22, '#000', 0],
        [0.78, '#000', 0],
        [1, '#000', 0.2],
      ],
      0,
      0,
      1,
      0,
    ) +
    lin('collar', [
      [0, '#b87a1c'],
      [1, '#e3a940'],
    ]) +
    softShadow('jsh', 14, 16, 0.22) +
    blurFilter('gblur', 18);
  // The outline serves both as a plain fill and as the clip path for the bands, so a change of
  // shape needs only this one string.
  const torso =
    'M300 170 C 330 150, 370 145, 400 145 C 430 145, 470 150, 500 170 L 540 200 L 548 640 C 500 660, 300 660, 252 640 L 260 200 Z';
  const sleeveL =
    'M262 198 C 230 210, 205 240, 196 290 L 158 600 C 175 615, 205 622, 232 616 L 262 380 Z';
  // Mirrors the left sleeve about x = 400, where 262 becomes 538 and 158 becomes 642. An edit to
  // one sleeve has to be mirrored in the other.
  const sleeveR =
    'M538 198 C 570 210, 595 240, 604 290 L 642 600 C 625 615, 595 622, 568 616 L 538 380 Z';
  // Splits the height into n equal bands, each drawn 1 unit taller than its share so that no thin
  // gap shows between neighbours. On the torso 510 / 8 gives 63.75, so bands are about 64.8 high
  // with corners of 29.
  const bands = (x, w, y0, y1, n, grad) => {
    const h = (y1 - y0) / n;
    return Array.from(
      { length: n },
      (_, i) =>
        `<rect x="${x}" y="${(y0 + i * h).toFixed(1)}" width="${w}" height="${(h + 1).toFixed(1)}" rx="${(h / 2.2).toFixed(1)}" fill="url(#${grad})"/>`,
    ).join('');
  };
  // Draws the n - 1 lines between n bands. It must get the same y range and count as the matching
  // `bands` call, or the lines drift off the joints; on the torso the first one falls at about
  // 213.8.
  const seams = (x1, x2, y0, y1, n) => {
    const h = (y1 - y0) / n;
    return Array.from(
      { length: n - 1 },
      (_, i) =>
        `<line x1="${x1}" x2="${x2}" y1="${(y0 + (i + 1) * h).toFixed(1)}" y2="${(y0 + (i + 1) * h).toFixed(1)}" stroke="${dark}" stroke-width="2" opacity="0.55"/>`,
    ).join('');
  };
  // Alternating x between 395 and 400 makes the two rows of the zip interlock. The 54 teeth are
  // 8.5 apart and run from y = 180 to 630.5, within the zip tape, which ends at 658.
  const teeth = Array.from(
    { length: 54 },
    (_, i) =>
      `<rect x="${i % 2 ? 400 : 395}" y="${180 + i * 8.5}" width="5" height="4" fill="#5b4630"/>`,
  ).join('');
  // Sleeves come first so that the torso covers their inner edges, and collar and zip go on top
  // last. The bands are plain rectangles that reach past the outlines, so each set is drawn inside
  // a clip group. The plain fill beneath shows through wherever the rounded band ends leave a
  // corner open.
  const body =
    bd.body +
    groundShadow(400, 690, 230, 16, 0.25) +
    `<g filter="url(#jsh)">
      <clipPath id="cl"><path d="${sleeveL}"/></clipPath>
      <clipPath id="cr"><path d="${sleeveR}"/></clipPath>
      <clipPath id="ct"><path d="${torso}"/></clipPath>
      <path d="${sleeveL}" fill="${main}"/>
      <g clip-path="url(#cl)">${bands(150, 120, 196, 620, 7, 'puffS')}${seams(150, 270, 196, 620, 7)}<rect x="150" y="196" width="120" height="430" fill="url(#side)"/></g>
      <path d="${sleeveR}" fill="${main}"/>
      <g clip-path="url(#cr)">${bands(530, 120, 196, 620, 7, 'puffS')}${seams(530, 650, 196, 620, 7)}<rect x="530" y="196" width="120" height="430" fill="url(#side)"/></g>
      <rect x="158" y="588" width="76" height="30" rx="10" fill="${dark}" transform="rotate(5 196 603)"/>
      <rect x="566" y="588" width="76" height="30" rx="10" fill="${dark}" transform="rotate(-5 604 603)"/>
      <path d="${torso}" fill="${main}"/>
      <g clip-path="url(#ct)">
        ${bands(250, 300, 150, 660, 8, 'puff')}
        ${seams(250, 550, 150, 660, 8)}
        <rect x="250" y="150" width="300" height="520" fill="url(#side)"/>
        <path d="M300 470 L 320 560" stroke="${dark}" stroke-width="3" opacity="0.7"/>
        <path d="M500 470 L 480 560" stroke="${dark}" stroke-width="3" opacity="0.7"/>
        <rect x="250" y="628" width="300" height="40" fill="${dark}" opacity="0.55"/>
      </g>
      <path d="M330 110 C 360 100, 440 100, 470 110 L 478 180 C 450 192, 350 192, 322 180 Z" fill="url(#collar)"/>
      <path d="M330 110 C 360 120, 440 120, 470 110" fill="none" stroke="${dark}" stroke-width="3"/>
      <path d="M330 145 C 360 155, 440 155, 470 145" fill="none" stroke="${dark}" stroke-width="2" opacity="0.5"/>
      <rect x="392" y="110" width="16" height="548" fill="#6b5338"/>
      ${teeth}
      <rect x="391" y="196" width="18" height="30" rx="4" fill="#c9ced6" stroke="#8a9099" stroke-width="2"/>
      <rect x="395" y="224" width="10" height="28" rx="5" fill="#aeb4bd"/>
    </g>`;
  return svgDoc(W, W, `<defs>${defs}</defs>${body}`);
}

function skinnyJeans() {
  const W = 800;
  const bd = backdrop(W, W, '#eef2f7', '#cfd9e6');
  // The denim and shade gradients run from side to side and are applied to one 120-wide rectangle
  // per leg. Each leg therefore gets its own bright middle, at x = 340 and 460, and its own dark
  // edges, instead of one highlight across both.
  const defs =
    bd.defs +
    lin(
      'denim',
      [
        [0, '#2b3f6b'],
        [0.35, '#3d5a91'],
        [0.5, '#4a6aa6'],
        [0.65, '#3d5a91'],
        [1, '#233659'],
      ],
      0,
      0,
      1,
      0,
    ) +
    rad(
      'fade',
      [
        [0, '#a9c0e6', 0.5],
        [1, '#a9c0e6', 0],
      ],
      0.5,
      0.5,
      0.5,
    ) +
    lin(
      'shade',
      [
        [0, '#000', 0.25],
        [0.2, '#000', 0],
        [0.8, '#000', 0],
        [1, '#000', 0.3],
      ],
      0,
      0,
      1,
      0,
    ) +
    softShadow('jsh', 12, 14, 0.22) +
    blurFilter('gblur', 16);
  // Shares the edge from (400, 150) to (400, 300) with the right leg, and the two part only below
  // that point. At y = 390 their inner edges stand at 388 and 412.
  const legL =
    'M300 150 L 400 150 L 400 300 C 395 330, 392 360, 388 390 L 372 720 L 318 720 C 308 600, 296 480, 292 380 C 288 300, 290 220, 300 150 Z';
  // The left leg mirrored about x = 400, so both strings have to be edited together.
  const legR =
    'M400 150 L 500 150 C 510 220, 512 300, 508 380 C 504 480, 492 600, 482 720 L 428 720 L 412 390 C 408 360, 405 330, 400 300 Z';
  // A bundle of attributes for the seam paths. It includes fill="none", without which SVG would
  // fill the curved seams in black.
  const stitch = 'stroke="#e0a84a" stroke-width="2.2" stroke-dasharray="6 5" fill="none"';
  // One clip path holds both outlines and so lets through the area of either leg. Worn patches and
  // creases are painted before the shade layer, which darkens them towards the edges. The
  // waistband is drawn outside the clip because it starts at y = 118, above the legs, and it
  // covers their top edge at 150.
  const body =
    bd.body +
    groundShadow(400, 735, 140, 12, 0.22) +
    `<g filter="url(#jsh)">
      <clipPath id="lg"><path d="${legL}"/><path d="${legR}"/></clipPath>
      <path d="${legL}" fill="#34508a"/><path d="${legR}" fill="#34508a"/>
      <g clip-path="url(#lg)">
        <rect x="280" y="140" width="120" height="600" fill="url(#denim)"/>
        <rect x="400" y="140" width="120" height="600" fill="url(#denim)"/>
        <ellipse cx="345" cy="380" rx="40" ry="150" fill="url(#fade)"/>
        <ellipse cx="455" cy="380" rx="40" ry="150" fill="url(#fade)"/>
        <ellipse cx="345" cy="600" rx="26" ry="70" fill="url(#fade)" opacity="0.7"/>
        <ellipse cx="455" cy="600" rx="26" ry="70" fill="url(#fade)" opacity="0.7"/>
        <g stroke="#c3d3ee" stroke-width="3" stroke-linecap="round" opacity="0.45" fill="none">
          <path d="M372 300 q -20 8 -40 6"/><path d="M376 318 q -24 10 -46 8"/><path d="M372 336 q -18 8 -36 6"/>
          <path d="M428 300 q 20 8 40 6"/><path d="M424 318 q 24 10 46 8"/><path d="M428 336 q 18 8 36 6"/>
        </g>
        <rect x="280" y="140" width="120" height="600" fill="url(#shade)"/>
        <rect x="400" y="140" width="120" height="600" fill="url(#shade)"/>
        <path d="M303 160 C 300 300, 300 500, 322 716" ${stitch} opacity="0.8"/>
        <path d="M497 160 C 500 300, 500 500, 478 716" ${stitch} opacity="0.8"/>
      </g>
      <rect x="296" y="118" width="208" height="40" rx="6" fill="#2d4678"/>
      <path d="M298 128 H 502 M298 150 H 502" ${stitch}/>
      ${[318, 362, 438, 482].map((x) => `<rect x="${x}" y="112" width="12" height="52" rx="3" fill="#2a4170" stroke="#e0a84a" stroke-width="1.6" stroke-dasharray="4 3"/>`).join('')}
      <circle cx="400" cy="138" r="10" fill="#c8a35a" stroke="#8c6a2b" stroke-width="2"/>
      <circle cx="400" cy="138" r="4" fill="#8c6a2b"/>
      <path d="M400 158 L 400 262 C 400 280, 412 290, 428 286" ${stitch}/>
      <path d="M408 158 L 408 258" stroke="#1f3158" stroke-width="2" opacity="0.6"/>
      <path d="M302 168 C 322 200, 348 214, 370 212" ${stitch}/>
      <path d="M498 168 C 478 200, 452 214, 430 212" ${stitch}/>
      <circle cx="372" cy="212" r="3.2" fill="#c8a35a"/><circle cx="428" cy="212" r="3.2" fill="#c8a35a"/>
      <path d="M318 704 H 372 M428 704 H 482" ${stitch}/>
    </g>`;
  return svgDoc(W, W, `<defs>${defs}</defs>${body}`);
}

/**
 * With `transparent` the picture has no background rectangle, only the shoe and its soft shadow;
 * otherwise a flat light grey is painted first. Unlike the other fashion pictures it uses no
 * backdrop.
 */
function sneaker({ transparent = true } = {}) {
  const W = 600;
  const upper = '#ff6b57',
    upperLight = '#ff9b82',
    upperDark = '#d9452f';
  // The mesh pattern repeats a dot every 9 drawing units rather than in fractions of the shape, so
  // the dots stay round and evenly spaced however wide the upper is. The arch gradient starts
  // fully clear and whitens towards the sole.
  const defs =
    lin(
      'up',
      [
        [0, upperLight],
        [0.6, upper],
        [1, upperDark],
      ],
      0,
      0,
      0,
      1,
    ) +
    lin('mid', [
      [0, '#ffffff'],
      [1, '#e3e6ec'],
    ]) +
    lin('toe', [
      [0, '#ffffff'],
      [1, '#eceef2'],
    ]) +
    lin('heel', [
      [0, '#3a4050'],
      [1, '#1f232c'],
    ]) +
    lin(
      'arch',
      [
        [0, '#ffffff', 0.0],
        [1, '#ffffff', 0.55],
      ],
      0,
      0,
      0,
      1,
    ) +
    softShadow('ssh', 8, 10, 0.25) +
    blurFilter('gblur', 12) +
    `<pattern id="mesh" width="9" height="9" patternUnits="userSpaceOnUse"><circle cx="4.5" cy="4.5" r="1.4" fill="#ffffff" opacity="0.3"/></pattern>`;
  // Painted twice, first with the colour gradient and then with the mesh dots over it.
  const upperPath =
    'M100 372 C 94 320, 100 272, 120 246 C 142 236, 162 250, 186 262 C 214 274, 240 262, 258 238 C 268 222, 284 220, 294 232 C 332 262, 420 300, 480 330 C 515 348, 536 366, 532 388 L 100 388 Z';
  // Begins with the same points as the upper, up to (120, 246), so that the dark heel follows the
  // back edge of the shoe exactly. Change both paths together.
  const heelPath =
    'M100 372 C 94 320, 100 272, 120 246 C 136 239, 150 244, 164 252 C 168 300, 174 344, 184 388 L 100 388 Z';
  // Ends at (532, 388) like the upper, so the white toe cap meets its front tip. The other two
  // paths also close along y = 388.
  const toePath = 'M446 314 C 490 334, 530 356, 532 388 L 436 388 C 436 362, 438 336, 446 314 Z';
  const eyelets = [0, 1, 2, 3, 4]
    .map((i) => {
      // Runs from 0 to 1 over the five lace rows and moves them down the slope of the tongue. For
      // i = 2 it is 0.5, which gives x = 351 and y = 276: the lace goes from (337, 288) to (367,
      // 270) and its eyelet sits at (351, 279).
      const t = i / 4;
      const x = 276 + t * 150,
        y = 246 + t * 60;
      return (
        `<path d="M${(x - 14).toFixed(1)} ${(y + 12).toFixed(1)} L ${(x + 16).toFixed(1)} ${(y - 6).toFixed(1)}" stroke="#ffffff" stroke-width="6.5" stroke-linecap="round"/>` +
        `<circle cx="${x.toFixed(1)}" cy="${(y + 3).toFixed(1)}" r="3.6" fill="#ffffff" stroke="${upperDark}" stroke-width="1.6"/>`
      );
    })
    .join('');
  // The transform enlarges the shoe 1.14 times and moves its point (315, 330) to (300, 306). The
  // ground shadow lies inside the same group, so it keeps its place under the sole when the shoe
  // is moved or scaled. The midsole comes after the upper and overlaps its lower ends.
  const body =
    (transparent ? '' : '<rect width="600" height="600" fill="#f4f4f6"/>') +
    `<g transform="translate(300 306) scale(1.14) translate(-315 -330)">` +
    groundShadow(315, 448, 215, 13, 0.3) +
    `<g filter="url(#ssh)">
      <path d="M250 236 C 262 212, 286 204, 300 214 L 306 240 L 262 262 Z" fill="${upperDark}"/>
      <path d="${upperPath}" fill="url(#up)"/>
      <path d="${upperPath}" fill="url(#mesh)"/>
      <path d="M186 388 C 240 350, 360 344, 436 388 Z" fill="url(#arch)"/>
      <path d="${toePath}" fill="url(#toe)"/>
      <path d="${heelPath}" fill="url(#heel)"/>
      <path d="M122 248 C 148 240, 170 252, 188 262 C 214 274, 240 264, 256 242" fill="none" stroke="#2a2f3a" stroke-width="9" stroke-linecap="round"/>
      <rect x="108" y="232" width="20" height="34" rx="8" fill="#2a2f3a" transform="rotate(-14 118 249)"/>
      <path d="M262 248 C 320 262, 390 290, 440 314" fill="none" stroke="${upperDark}" stroke-width="22" stroke-linecap="round" opacity="0.9"/>
      ${eyelets}
      <path d="M84 388 C 82 412, 98 426, 128 428 L 492 428 C 530 426, 550 406, 542 382 C 532 376, 516 378, 500 382 C 420 396, 220 394, 110 374 Z" fill="url(#mid)"/>
      <path d="M104 410 C 200 414, 380 414, 524 404" fill="none" stroke="#cfd3dc" stroke-width="3" stroke-linecap="round"/>
      <path d="M90 420 C 96 434, 114 440, 132 440 L 490 440 C 522 440, 542 430, 546 410 C 540 424, 520 432, 490 432 L 130 432 C 112 432, 98 428, 90 420 Z" fill="#353a46"/>
      <path d="M118 292 C 122 320, 126 346, 134 372" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2.2" stroke-dasharray="6 5"/>
    </g></g>`;
  return svgDoc(W, W, `<defs>${defs}</defs>${body}`);
}

function handbag() {
  const W = 800;
  const bd = backdrop(W, W, '#fbf1ee', '#ecd3cc');
  const leather = '#9e2f3f',
    light = '#c9546a',
    dark = '#6e1b2a';
  // Ids such as sheen and gblur also occur in the phone scenes. That does not matter, because each
  // picture is rendered as an SVG document of its own.
  const defs =
    bd.defs +
    lin(
      'bag',
      [
        [0, light],
        [0.45, leather],
        [1, dark],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'flap',
      [
        [0, '#b8445a'],
        [1, '#7d2233'],
      ],
      0,
      0,
      0,
      1,
    ) +
    lin(
      'gold',
      [
        [0, '#f7e3a1'],
        [0.5, '#d6b25e'],
        [1, '#9c7a2f'],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'handle',
      [
        [0, '#7d2233'],
        [0.5, '#c14d63'],
        [1, '#6e1b2a'],
      ],
      0,
      0,
      1,
      0,
    ) +
    lin(
      'sheen',
      [
        [0, '#ffffff', 0.22],
        [0.4, '#ffffff', 0],
        [1, '#ffffff', 0],
      ],
      0,
      0,
      1,
      1,
    ) +
    softShadow('bsh', 16, 18, 0.25) +
    blurFilter('gblur', 18);
  // Drawn twice, once in leather and once with the transparent sheen, so both layers keep the same
  // edge.
  const bagBody =
    'M190 330 L 610 330 L 650 620 C 652 650, 632 668, 600 668 L 200 668 C 168 668, 148 650, 150 620 Z';
  // Starts 12 units further out than the bag body on both sides, 178 against 190 and 622 against
  // 610, so the flap visibly overhangs it.
  const flapPath = 'M178 330 L 622 330 L 636 430 C 560 500, 240 500, 164 430 Z';
  const stitchAttr =
    'fill="none" stroke="#f3c9d1" stroke-width="2.4" stroke-dasharray="8 6" opacity="0.75"';
  // The handle goes first: the gold fittings hide its ends, and the body and then the flap cover
  // what hangs below their top edges. The clasp comes last, centred on (400, 466), where its stud
  // is drawn.
  const body =
    bd.body +
    groundShadow(400, 688, 250, 16, 0.28) +
    `<g filter="url(#bsh)">
      <path d="M290 336 C 290 190, 510 190, 510 336" fill="none" stroke="url(#handle)" stroke-width="26" stroke-linecap="round"/>
      <path d="M290 336 C 290 200, 510 200, 510 336" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="6"/>
      <rect x="270" y="318" width="40" height="34" rx="8" fill="url(#gold)"/>
      <rect x="490" y="318" width="40" height="34" rx="8" fill="url(#gold)"/>
      <path d="${bagBody}" fill="url(#bag)"/>
      <path d="${bagBody}" fill="url(#sheen)"/>
      <path d="M206 346 L 594 346 L 632 618 C 633 640, 620 652, 598 652 L 202 652 C 180 652, 167 640, 168 618 Z" ${stitchAttr}/>
      <path d="${flapPath}" fill="url(#flap)"/>
      <path d="M192 344 L 608 344 L 620 424 C 550 484, 250 484, 180 424 Z" ${stitchAttr}/>
      <path d="M178 330 L 622 330" stroke="${dark}" stroke-width="4"/>
      <rect x="360" y="438" width="80" height="56" rx="14" fill="url(#gold)" stroke="#8c6a2b" stroke-width="2"/>
      <rect x="378" y="452" width="44" height="28" rx="8" fill="none" stroke="#8c6a2b" stroke-width="3"/>
      <circle cx="400" cy="466" r="5" fill="#8c6a2b"/>
    </g>`;
  return svgDoc(W, W, `<defs>${defs}</defs>${body}`);
}

/**
 * `format` tells renderDrawings how to save an entry: "jpeg" goes to writeJpeg and any other value
 * to writePng, with "png-palette" switching on its palette option. The extension in `out` is not
 * looked at, so the two must agree.
 */
export const FASHION_PICTURES = [
  // The clothing products, the shoe and the bag.
  {
    out: 'images/card/75.jpg',
    svg: pufferJacket,
    format: 'jpeg',
    shows: 'a mustard puffer jacket',
    subjects: ['garment'],
    colours: ['yellow'],
  },
  {
    out: 'images/card/76.jpg',
    svg: skinnyJeans,
    format: 'jpeg',
    shows: 'a pair of blue skinny jeans',
    subjects: ['garment'],
    colours: ['blue'],
  },
  {
    out: 'images/home/product1.png',
    // Saved as PNG because JPEG has no transparency and could not keep the open background.
    svg: () => sneaker({ transparent: true }),
    format: 'png',
    shows: 'a coral and white running shoe',
    subjects: ['garment', 'sport'],
    colours: ['coral', 'white'],
  },
  {
    out: 'images/list/detail.png',
    svg: handbag,
    format: 'png-palette',
    shows: 'a red leather handbag',
    subjects: ['garment'],
    colours: ['red'],
  },
];

// ---------------------------------------------------------------- logo

/** The app mark: three stacked layers, a nod to a layered UI kit. */
function logoMark({ tile = false } = {}) {
  // The mark is laid out on a 512 unit square. renderDrawings divides by the same 512 when it
  // picks the rendering density, so the two numbers belong together.
  const W = 512;
  const defs =
    lin(
      'l1',
      [
        [0, '#5b8cff'],
        [1, '#7b5cff'],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'l2',
      [
        [0, '#38bdf8'],
        [1, '#5b8cff'],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'l3',
      [
        [0, '#a78bfa'],
        [1, '#ec4899'],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'tileg',
      [
        [0, '#4f7cff'],
        [1, '#8b5cf6'],
      ],
      0,
      0,
      1,
      1,
    ) +
    softShadow('lsh', 8, 8, 0.22);
  // Builds a diamond 360 wide and 180 high whose top corner is at `y`. The outline has the fill's
  // colour and round joins, which rounds the corners and adds 13 units all round.
  const layer = (y, fill, opacity = 1) =>
    `<path d="M256 ${y} L 436 ${y + 90} L 256 ${y + 180} L 76 ${y + 90} Z" fill="${fill}" opacity="${opacity}" stroke-linejoin="round" stroke="${fill}" stroke-width="26"/>`;
  // Layers are drawn from the lowest to the highest, 60 units apart, so each one overlaps the one
  // below. In the tile version the stack spans y from 106 to 406 and is centred on 256; the
  // transform shrinks it to 78% around that point and sets it 6 units below the middle of the
  // tile.
  const body = tile
    ? `<rect x="0" y="0" width="512" height="512" rx="112" fill="url(#tileg)"/>
       <g transform="translate(256 262) scale(0.78) translate(-256 -256)">
         ${layer(226, '#ffffff', 0.45)}${layer(166, '#ffffff', 0.7)}${layer(106, '#ffffff', 1)}
       </g>`
    : `<g filter="url(#lsh)">${layer(236, 'url(#l3)')}${layer(176, 'url(#l2)', 0.92)}${layer(116, 'url(#l1)')}</g>
       <path d="M256 146 L 400 218" stroke="#ffffff" stroke-opacity="0.35" stroke-width="10" stroke-linecap="round"/>`;
  return svgDoc(W, W, `<defs>${defs}</defs>${body}`);
}

export const BRAND_PICTURES = [
  {
    out: 'images/logo.png',
    // Called without options, this gives the gradient layers on a transparent ground.
    svg: () => logoMark(),
    size: 360,
    shows: 'the app mark: three stacked layers',
    subjects: ['logo'],
  },
  {
    out: 'icon/favicon.png',
    // The tile version has white layers on a coloured rounded square, whose corners outside the
    // rounding stay transparent.
    svg: () => logoMark({ tile: true }),
    size: 128,
    shows: 'the app mark on a tile',
    subjects: ['logo'],
  },
];

// ---------------------------------------------------------------- render

export async function renderDrawings(assetsDir) {
  // The tables are worked through one picture at a time, so a failure stops the run at that
  // picture and leaves the earlier files in place. The returned paths are relative to assetsDir,
  // and generate.mjs looks each of them up on disk.
  const outs = [];
  for (const d of DEVICE_PICTURES) {
    // No resize is needed: sharp renders an SVG at one pixel per unit by default, so the phone
    // scenes come out 300 pixels square.
    await writeJpeg(sharp(Buffer.from(d.svg())), `${assetsDir}/${d.out}`, 82);
    outs.push(d.out);
  }
  for (const d of PATTERN_PICTURES) {
    await writeJpeg(sharp(Buffer.from(d.svg())), `${assetsDir}/${d.out}`, 80);
    outs.push(d.out);
  }
  for (const d of FASHION_PICTURES) {
    // `svg` is called without arguments, so an entry that needs options has to wrap its drawing
    // function, as the shoe does.
    const img = sharp(Buffer.from(d.svg()));
    const file = `${assetsDir}/${d.out}`;
    if (d.format === 'jpeg') await writeJpeg(img, file, 80);
    else await writePng(img, file, { palette: d.format === 'png-palette' });
    outs.push(d.out);
  }
  for (const d of BRAND_PICTURES) {
    // Renders at four times the wanted size and then shrinks, which smooths the edges. For 360
    // pixels the density is 202.5, so the 512 units become 1440 pixels before the resize; for 128
    // it is 72, which gives 512 pixels.
    const img = sharp(Buffer.from(d.svg()), { density: 72 * (d.size / 512) * 4 }).resize(
      d.size,
      d.size,
    );
    // Saved as PNG to keep the transparent surroundings of both marks.
    await writePng(img, `${assetsDir}/${d.out}`);
    outs.push(d.out);
  }
  return outs;
}
