// Abstract patterns for the card pictures that the app shows under the most different
// captions: the same file is a garment in one list, a sport, an app or a person's picture in
// others, so it shows none of these. Plain SVG; every choice comes from a fixed seed.

const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 800 800">${body}</svg>`;

/** A small deterministic random source (mulberry32). */
function random(seed) {
  // The state lives in this closure, so each random(seed) call restarts the same sequence. The
  // patterns depend on the order of their draws: one extra r() call shifts every later shape and
  // colour.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift to unsigned before dividing by 2^32 keeps the result at 0 or above and below 1, so
    // Math.floor(r() * ink.length) is always a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * toFixed gives a string; Number turns it back and drops a trailing zero, so 133.333 becomes 133.3
 * and 120.0 becomes 120.
 */
const f = (n) => Number(n.toFixed(1));

// Palettes: a dark ground, then the accents.
const PALETTES = {
  dusk: ['#1e1b4b', '#4f46e5', '#ff6b8b', '#ffd3b6', '#fff4e6'],
  lagoon: ['#0f2a3d', '#0f766e', '#5eead4', '#fde68a', '#fb7185'],
  plum: ['#2e1065', '#7c3aed', '#c4b5fd', '#fb923c', '#facc15'],
  ember: ['#2b1a1a', '#b91c1c', '#f97316', '#fcd34d', '#fef3c7'],
  mint: ['#f0fdf4', '#10b981', '#064e3b', '#a7f3d0', '#f472b6'],
  ink: ['#0f172a', '#334155', '#38bdf8', '#e2e8f0', '#f43f5e'],
  sand: ['#fff7ed', '#fdba74', '#c2410c', '#1e3a8a', '#93c5fd'],
  berry: ['#3b0a2a', '#be185d', '#f9a8d4', '#fde047', '#4c1d95'],
  sky: ['#eef2ff', '#6366f1', '#312e81', '#fda4af', '#a5b4fc'],
};

/** A grid of tiles, each with a quarter circle in one of its corners. */
function quarterTiles([ground, ...ink], seed) {
  const r = random(seed);
  const n = 5,
    s = 800 / n;
  let body = `<rect width="800" height="800" fill="${ground}"/>`;
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // The centre falls on a corner of the tile and the radius equals its side, so exactly a
      // quarter of the circle lies inside. For x = 2 the centre is at 320 or 480.
      const cx = x * s + (r() < 0.5 ? 0 : s);
      const cy = y * s + (r() < 0.5 ? 0 : s);
      const fill = ink[Math.floor(r() * ink.length)];
      // The id joins two digits without a separator, which stays unique only while n is at most
      // 10; beyond that, 1 and 11 would clash with 11 and 1.
      body += `<clipPath id="t${x}${y}"><rect x="${x * s}" y="${y * s}" width="${s}" height="${s}"/></clipPath>`;
      body += `<circle cx="${cx}" cy="${cy}" r="${s}" fill="${fill}" clip-path="url(#t${x}${y})"/>`;
    }
  return body;
}

/** Layered bands of soft waves. */
function waves([ground, ...ink], seed) {
  const r = random(seed);
  let body = `<rect width="800" height="800" fill="${ground}"/>`;
  const bands = 7;
  for (let i = 0; i < bands; i++) {
    const y0 = 120 + i * 100;
    const amp = 30 + r() * 40;
    const phase = r() * Math.PI * 2;
    let d = `M0 ${f(y0)}`;
    for (let x = 0; x <= 800; x += 40)
      d += ` L${x} ${f(y0 + amp * Math.sin(phase + (x / 800) * Math.PI * 3))}`;
    // Each band is closed down to the bottom edge, so later bands paint over the lower part of
    // earlier ones and the loop must run from top to bottom.
    d += ' L800 800 L0 800 Z';
    body += `<path d="${d}" fill="${ink[i % ink.length]}" opacity="${0.92 - i * 0.04}"/>`;
  }
  return body;
}

/** Two sets of concentric rings that overlap. */
function rings([ground, a, b, c, d]) {
  let body = `<rect width="800" height="800" fill="${ground}"/>`;
  const set = (cx, cy, colours, max) => {
    // The step of 64 is twice the stroke, leaving gaps as wide as the rings. From 420 the radii
    // run down to 36, seven rings; from 380 down to 60, six.
    for (let i = 0, rad = max; rad > 30; i++, rad -= 64)
      body += `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="none" stroke="${colours[i % colours.length]}" stroke-width="32"/>`;
  };
  set(250, 300, [a, b], 420);
  // set appends to body, so the group has to be opened before the second call and closed after it
  // for the blend to cover those rings alone.
  body += `<g style="mix-blend-mode:screen" opacity="0.85">`;
  set(600, 560, [c, d], 380);
  body += '</g>';
  return body;
}

/** A halftone field: dots that grow towards one corner. */
function halftone([ground, a, b, c]) {
  let body = `<rect width="800" height="800" fill="${ground}"/>`;
  const step = 50;
  for (let y = step / 2; y < 800; y += step)
    for (let x = step / 2; x < 800; x += step) {
      const t = Math.hypot(x - 640, y - 160) / 900;
      // The nearest dot gets a radius of about 23.4, so dots 50 apart never touch. The floor of 2
      // keeps the farthest ones visible, where t is about 0.97 and the formula gives under 1.
      const rad = Math.max(2, (1 - t) * 24);
      const fill = t < 0.35 ? c : t < 0.7 ? b : a;
      body += `<circle cx="${x}" cy="${y}" r="${f(rad)}" fill="${fill}"/>`;
    }
  return body;
}

/** Diagonal stripes, inverted inside a large circle. */
function stripes([ground, a, b, c]) {
  // The id also selects the angle: p1 turns by 35 degrees, anything else by -35.
  const band = (fill, back, id) =>
    `<pattern id="${id}" width="80" height="80" patternUnits="userSpaceOnUse" patternTransform="rotate(${id === 'p1' ? 35 : -35})">` +
    `<rect width="80" height="80" fill="${back}"/><rect width="40" height="80" fill="${fill}"/></pattern>`;
  return (
    `<defs>${band(a, ground, 'p1')}${band(c, b, 'p2')}</defs>` +
    `<rect width="800" height="800" fill="url(#p1)"/>` +
    `<circle cx="430" cy="400" r="270" fill="url(#p2)"/>` +
    `<circle cx="430" cy="400" r="270" fill="none" stroke="${ground}" stroke-width="18"/>`
  );
}

/** A mosaic of triangles, two to each square. */
function triangles([ground, ...ink], seed) {
  const r = random(seed);
  const n = 8,
    s = 800 / n;
  let body = `<rect width="800" height="800" fill="${ground}"/>`;
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const [x0, y0, x1, y1] = [x * s, y * s, x * s + s, y * s + s];
      const pick = () => ink[Math.floor(r() * ink.length)];
      const tri = (pts, fill) => `<polygon points="${pts}" fill="${fill}"/>`;
      // The diagonal alternates like a chessboard: even squares split from top left to bottom
      // right, odd ones from top right to bottom left.
      if ((x + y) % 2)
        body +=
          tri(`${x0},${y0} ${x1},${y0} ${x0},${y1}`, pick()) +
          tri(`${x1},${y0} ${x1},${y1} ${x0},${y1}`, pick());
      else
        body +=
          tri(`${x0},${y0} ${x1},${y0} ${x1},${y1}`, pick()) +
          tri(`${x0},${y0} ${x1},${y1} ${x0},${y1}`, pick());
    }
  return body;
}

/** Zigzag bands across the square. */
function chevrons([ground, ...ink]) {
  let body = `<rect width="800" height="800" fill="${ground}"/>`;
  const h = 64,
    step = 100;
  for (let i = -1; i < 11; i++) {
    const y = i * 80;
    let d = `M-50 ${y}`;
    // The line starts and ends 50 units outside the canvas, so its ends stay hidden.
    for (let x = -50, up = true; x <= 850; x += step, up = !up) d += ` L${x} ${up ? y : y + 60}`;
    // Since i starts at -1, the offset of 4 keeps the index from going negative, which would give
    // an undefined colour.
    body += `<path d="${d}" fill="none" stroke="${ink[(i + 4) % ink.length]}" stroke-width="${h / 2}" stroke-linejoin="round"/>`;
  }
  return body;
}

/** Stacked bars of rounded ends, like a chart with no data. */
function bars([ground, ...ink], seed) {
  const r = random(seed);
  let body = `<rect width="800" height="800" fill="${ground}"/>`;
  for (let i = 0; i < 10; i++) {
    const y = 60 + i * 70;
    let x = 40 + r() * 60;
    while (x < 760) {
      // The cap ends bars at 760. Uncapped widths are at least 80, so only a row's last bar can be
      // too short to draw; at x = 730 it would be 30 wide and is skipped, without drawing a colour
      // number.
      const w = Math.min(80 + r() * 240, 760 - x);
      if (w > 40)
        body += `<rect x="${f(x)}" y="${y}" width="${f(w)}" height="44" rx="22" fill="${ink[Math.floor(r() * ink.length)]}"/>`;
      x += w + 24;
    }
  }
  return body;
}

/** Rounded squares on a grid, some turned. */
function squares([ground, ...ink], seed) {
  const r = random(seed);
  const n = 6,
    s = 800 / n;
  let body = `<rect width="800" height="800" fill="${ground}"/>`;
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const size = s * (0.45 + r() * 0.4);
      const cx = x * s + s / 2,
        cy = y * s + s / 2;
      // A large square turned by 45 degrees can reach past its cell, where later squares paint
      // over it.
      const turn = r() < 0.3 ? 45 : 0;
      body += `<rect x="${f(cx - size / 2)}" y="${f(cy - size / 2)}" width="${f(size)}" height="${f(size)}" rx="${f(size / 5)}" fill="${ink[Math.floor(r() * ink.length)]}" transform="rotate(${turn} ${f(cx)} ${f(cy)})"/>`;
    }
  return body;
}

/**
 * The drawing runs only when svg() is called, so a misspelt palette name throws then, not while
 * the list is built. The size changes only the output dimensions, as the viewBox stays at 800.
 */
const pattern = (out, draw, palette, seed, shows, size = 800) => ({
  out,
  svg: () => svgDoc(size, size, draw(PALETTES[palette], seed)),
  shows,
  subjects: ['abstract'],
});

/**
 * The seed is passed to every drawing function, but rings, halftone, stripes and chevrons take no
 * seed, so changing 13, 14, 15 or 17 leaves their pictures as they are.
 */
export const PATTERN_PICTURES = [
  pattern('images/card/1.jpg', quarterTiles, 'dusk', 11, 'an abstract pattern of quarter circles'),
  pattern('images/card/2.jpg', waves, 'lagoon', 12, 'an abstract pattern of layered waves'),
  pattern('images/card/3.jpg', rings, 'plum', 13, 'an abstract pattern of overlapping rings'),
  pattern('images/card/4.jpg', halftone, 'ink', 14, 'an abstract pattern of halftone dots'),
  pattern('images/card/5.jpg', stripes, 'ember', 15, 'an abstract pattern of crossed stripes'),
  pattern('images/card/6.jpg', triangles, 'mint', 16, 'an abstract mosaic of triangles'),
  pattern('images/card/7.jpg', chevrons, 'sky', 17, 'an abstract pattern of zigzag bands'),
  pattern('images/card/8.jpg', bars, 'sand', 18, 'an abstract pattern of rounded bars'),
  pattern('images/card/9.jpg', squares, 'berry', 19, 'an abstract grid of rounded squares', 400),
];
