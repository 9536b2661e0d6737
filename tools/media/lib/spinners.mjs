// Animated loading spinners: hand-written SVG with SMIL animation, 100 x 100.
// Every element carries its own fill/stroke so the pictures keep their colours
// when an icon component inlines them, and ids are prefixed per file.

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">\n${body.trim()}\n</svg>\n`;

/**
 * Rounds to two decimals and turns the text back into a number, which drops trailing zeros and
 * floating-point residue: 1.8056 is printed as 1.81, and 50.000000000000003 as plain 50.
 */
const f = (n) => Number(n.toFixed(2));
/**
 * Angles are in degrees, clockwise from twelve o'clock. Subtracting 90 moves zero from the
 * right-hand side to the top, and the direction is clockwise because y grows downwards in SVG. So
 * polar(34, 0) is [50, 16] and polar(30, 90) is [80, 50]. Negative angles work too. The result is
 * a pair of numbers that callers index or join with a space.
 */
const polar = (r, deg, cx = 50, cy = 50) => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [f(cx + r * Math.cos(a)), f(cy + r * Math.sin(a))];
};
/**
 * The sweep flag is fixed at 1, so the arc runs clockwise and from has to be the smaller angle.
 * The large-arc flag must follow the span, or a span above 180 degrees would be drawn as the short
 * way round. A span of 0 or 360 puts both ends on one point, and SVG then draws nothing.
 * arcPath(32, 6, 39) gives M53.34 18.18 A32 32 0 0 1 70.14 25.13.
 */
const arcPath = (r, from, to, cx = 50, cy = 50) => {
  const [x1, y1] = polar(r, from, cx, cy);
  const [x2, y2] = polar(r, to, cx, cy);
  const large = to - from > 180 ? 1 : 0;
  return `M${x1} ${y1} A${r} ${r} 0 ${large} 1 ${x2} ${y2}`;
};
/**
 * Goes inside the element that is to turn, and rotates it about the centre of the picture. A full
 * turn ends where it began, so the repeat shows no jump; a dir of -1 ends at -360 and turns
 * anticlockwise. The animation replaces the parent's own transform attribute, which is why azure
 * spins an outer group and keeps its fixed rotate(-90) on the circle within.
 */
const spin = (dur, dir = 1) =>
  `<animateTransform attributeName="transform" type="rotate" from="0 50 50" to="${360 * dir} 50 50" dur="${dur}" repeatCount="indefinite"/>`;

// A ball falling under gravity, squashing on the floor, with its shadow.
const ball = svg(`
<defs>
  <radialGradient id="ball-g" cx="0.35" cy="0.3" r="0.75">
    <stop offset="0" stop-color="#ffc2a8"/><stop offset="0.55" stop-color="#ff6a55"/><stop offset="1" stop-color="#e0384a"/>
  </radialGradient>
</defs>
<ellipse cx="50" cy="88" rx="14" ry="3.5" fill="#1f2937" opacity="0.2">
  <animate attributeName="rx" values="7;15;15;7" keyTimes="0;0.46;0.54;1" dur="0.9s" repeatCount="indefinite" calcMode="spline" keySplines="0.55 0 1 0.45;0 0 1 1;0 0.55 0.45 1"/>
  <animate attributeName="opacity" values="0.06;0.24;0.24;0.06" keyTimes="0;0.46;0.54;1" dur="0.9s" repeatCount="indefinite" calcMode="spline" keySplines="0.55 0 1 0.45;0 0 1 1;0 0.55 0.45 1"/>
</ellipse>
<ellipse cx="50" cy="20" rx="12" ry="12" fill="url(#ball-g)">
  <animate attributeName="cy" values="20;74;77;74;20" keyTimes="0;0.46;0.5;0.54;1" dur="0.9s" repeatCount="indefinite" calcMode="spline" keySplines="0.55 0 1 0.45;0 0 1 1;0 0 1 1;0 0.55 0.45 1"/>
  <animate attributeName="ry" values="12;12;9;12;12" keyTimes="0;0.46;0.5;0.54;1" dur="0.9s" repeatCount="indefinite"/>
  <animate attributeName="rx" values="12;12;15;12;12" keyTimes="0;0.46;0.5;0.54;1" dur="0.9s" repeatCount="indefinite"/>
</ellipse>`);

// A 3 x 3 grid of blocks; a wave of shrinking and fading runs across it diagonally.
const blocks = svg(
  Array.from({ length: 9 }, (_, i) => {
    // Index to row and column, row by row: i = 5 is row 1, column 2.
    const r = Math.floor(i / 3),
      c = i % 3;
    // Centres fall at 22, 50 and 78. With blocks 22 wide that leaves gaps of 6 and an equal margin
    // of 11 on every side.
    const cx = 22 + c * 28,
      cy = 22 + r * 28;
    // Listed by index, yet arranged so that blocks with the same r + c share a colour: indices 2,
    // 4 and 6 all have the sum 2 and the same violet. Reordering the list breaks the diagonal
    // bands that the delay below follows.
    const colours = [
      '#4f7cff',
      '#6a6cff',
      '#8b5cf6',
      '#6a6cff',
      '#8b5cf6',
      '#a855f7',
      '#8b5cf6',
      '#a855f7',
      '#c026d3',
    ];
    // The delay depends on the diagonal alone, from 0.00 s at the top left to 0.48 s at the bottom
    // right, so a whole diagonal moves at once. Each block is back at full size after 0.6 of its
    // 1.2 s cycle and then rests.
    const begin = ((r + c) * 0.12).toFixed(2);
    // The position sits on the group and the rect is centred on the origin, because scaling works
    // about the origin and the animated transform replaces any on the rect itself. With the
    // translate on the rect, the block would lose its place once the animation began.
    return `<g transform="translate(${cx} ${cy})">
  <rect x="-11" y="-11" width="22" height="22" rx="5" fill="${colours[i]}">
    <animateTransform attributeName="transform" type="scale" values="1;0.45;1;1" keyTimes="0;0.3;0.6;1" dur="1.2s" begin="${begin}s" repeatCount="indefinite"/>
    <animate attributeName="opacity" values="1;0.35;1;1" keyTimes="0;0.3;0.6;1" dur="1.2s" begin="${begin}s" repeatCount="indefinite"/>
  </rect>
</g>`;
  }).join('\n'),
);

// A spinning disc with a label, grooves and a sweeping reflection.
const disk = svg(`
<defs>
  <linearGradient id="disk-g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#39404f"/><stop offset="1" stop-color="#141821"/></linearGradient>
  <linearGradient id="disk-l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff9a62"/><stop offset="1" stop-color="#ff4f7b"/></linearGradient>
</defs>
<circle cx="50" cy="50" r="42" fill="url(#disk-g)"/>
<g fill="none" stroke="#ffffff" stroke-opacity="0.07" stroke-width="1">
  <circle cx="50" cy="50" r="37"/><circle cx="50" cy="50" r="32"/><circle cx="50" cy="50" r="27"/><circle cx="50" cy="50" r="22"/>
</g>
<g>
  ${spin('1.4s')}
  <path d="M50 50 L${polar(41, -20).join(' ')} A41 41 0 0 1 ${polar(41, 20).join(' ')} Z" fill="#ffffff" opacity="0.16"/>
  <path d="M50 50 L${polar(41, 160).join(' ')} A41 41 0 0 1 ${polar(41, 200).join(' ')} Z" fill="#ffffff" opacity="0.1"/>
  <circle cx="50" cy="50" r="15" fill="url(#disk-l)"/>
  <circle cx="${polar(10, 0)[0]}" cy="${polar(10, 0)[1]}" r="2.2" fill="#ffffff" opacity="0.85"/>
</g>
<circle cx="50" cy="50" r="3.5" fill="#f3f4f6"/>`);

// Two concentric arcs turning in opposite directions.
const doubleRing = svg(`
<circle cx="50" cy="50" r="38" fill="none" stroke="#3b82f6" stroke-width="6" stroke-linecap="round" stroke-dasharray="150 89">
  ${spin('1.1s')}
</circle>
<circle cx="50" cy="50" r="26" fill="none" stroke="#f59e0b" stroke-width="6" stroke-linecap="round" stroke-dasharray="90 73">
  ${spin('1.1s', -1)}
</circle>`);

// One ring with two opposite arcs sweeping around a faint track.
const dualRing = svg(`
<circle cx="50" cy="50" r="34" fill="none" stroke="#14b8a6" stroke-opacity="0.15" stroke-width="8"/>
<circle cx="50" cy="50" r="34" fill="none" stroke="#14b8a6" stroke-width="8" stroke-linecap="round" stroke-dasharray="45.4 61.4">
  ${spin('1s')}
</circle>`);

// Azure arc that grows and shrinks while the whole loader turns.
const azure = svg(`
<defs>
  <linearGradient id="azure-g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#36c2ff"/><stop offset="1" stop-color="#0a66ff"/></linearGradient>
</defs>
<circle cx="50" cy="50" r="36" fill="none" stroke="#1e90ff" stroke-opacity="0.12" stroke-width="7"/>
<g>
  ${spin('1.8s')}
  <circle cx="50" cy="50" r="36" fill="none" stroke="url(#azure-g)" stroke-width="7" stroke-linecap="round" stroke-dasharray="1 226.2" transform="rotate(-90 50 50)">
    <animate attributeName="stroke-dasharray" values="1 226.2;150 226.2;1 226.2" keyTimes="0;0.5;1" dur="1.4s" repeatCount="indefinite" calcMode="spline" keySplines="0.4 0 0.2 1;0.4 0 0.2 1"/>
    <animate attributeName="stroke-dashoffset" values="0;-40;-226.2" keyTimes="0;0.5;1" dur="1.4s" repeatCount="indefinite" calcMode="spline" keySplines="0.4 0 0.2 1;0.4 0 0.2 1"/>
  </circle>
</g>
<circle cx="50" cy="50" r="6" fill="#1e90ff" opacity="0.85">
  <animate attributeName="r" values="4;7;4" dur="1.4s" repeatCount="indefinite"/>
</circle>`);

// Five bars of a chart rising and falling in turn.
const barChart = svg(
  `<line x1="12" y1="82" x2="88" y2="82" stroke="#94a3b8" stroke-width="2" stroke-linecap="round"/>\n` +
    ['#22c55e', '#14b8a6', '#0ea5e9', '#6366f1', '#a855f7']
      .map((c, i) => {
        // Left edges run 16, 30.5, 45, 59.5, 74. The last bar ends at 84, within the base line
        // that spans 12 to 88.
        const x = 16 + i * 14.5;
        // Starts are staggered from 0.00 s to 0.56 s, so the peak travels from left to right.
        // Until its start a bar shows its static height of 28.
        const begin = (i * 0.14).toFixed(2);
        // A rect grows downwards from y, so both attributes are animated to keep the foot still: y
        // plus height is 78 at every key, as in 64 + 14, 22 + 56 and 54 + 24, and also in the
        // static 50 + 28. The two animations need the same key times, splines, duration and start,
        // or the foot would wobble between keys. Four values need exactly three splines.
        return `<rect x="${x}" y="50" width="10" height="28" rx="3" fill="${c}">
  <animate attributeName="height" values="14;56;24;14" keyTimes="0;0.35;0.7;1" dur="1.1s" begin="${begin}s" repeatCount="indefinite" calcMode="spline" keySplines="0.4 0 0.2 1;0.4 0 0.2 1;0.4 0 0.2 1"/>
  <animate attributeName="y" values="64;22;54;64" keyTimes="0;0.35;0.7;1" dur="1.1s" begin="${begin}s" repeatCount="indefinite" calcMode="spline" keySplines="0.4 0 0.2 1;0.4 0 0.2 1;0.4 0 0.2 1"/>
</rect>`;
      })
      .join('\n'),
);

// A ring of coloured dots that turns while each dot swells in sequence.
const circleDots = svg(`
<g>
  ${spin('2.4s')}
  ${Array.from({ length: 8 }, (_, i) => {
    const [x, y] = polar(30, i * 45);
    const colours = ['#4f7cff', '#22c55e', '#f59e0b', '#ef4466'];
    const begin = (i * 0.1).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="6" fill="${colours[i % 4]}">
    <animate attributeName="r" values="6;9;6;6" keyTimes="0;0.2;0.4;1" dur="0.8s" begin="${begin}s" repeatCount="indefinite"/>
  </circle>`;
  }).join('\n  ')}
</g>`);

// A bright head with a tapering, fading tail circling the centre.
const comet = svg(`
<defs>
  <radialGradient id="comet-glow"><stop offset="0" stop-color="#fff7d6"/><stop offset="0.4" stop-color="#ffb020" stop-opacity="0.8"/><stop offset="1" stop-color="#ff6a00" stop-opacity="0"/></radialGradient>
</defs>
<circle cx="50" cy="50" r="34" fill="none" stroke="#f97316" stroke-opacity="0.08" stroke-width="2"/>
<g>
  ${spin('1s')}
  ${Array.from({ length: 18 }, (_, i) => {
    const from = -200 + i * 11,
      to = Math.min(from + 12, 0);
    const t = (i + 1) / 18;
    return `<path d="${arcPath(34, from, to)}" fill="none" stroke="${t > 0.5 ? '#fb923c' : '#fdba74'}" stroke-width="${f(1.5 + t * 5.5)}" stroke-linecap="butt" opacity="${f(0.08 + 0.92 * t ** 1.4)}"/>`;
  }).join('\n  ')}
  <circle cx="${polar(34, 0)[0]}" cy="${polar(34, 0)[1]}" r="10" fill="url(#comet-glow)"/>
  <circle cx="${polar(34, 0)[0]}" cy="${polar(34, 0)[1]}" r="4.2" fill="#fffbeb"/>
</g>`);

// Curved bars around a ring, fading one after another.
const curvedBars = svg(
  Array.from({ length: 8 }, (_, i) => {
    // Each bar has a sector of 45 degrees and fills 33 of it, leaving 6 free at either end: the
    // first runs from 6 to 39, the next from 51 to 84.
    const from = i * 45 + 6,
      to = from + 33;
    // Negative starts put each animation part-way through its cycle when the picture appears, so
    // the ring is graded from the first frame. Bar 0, at -1.000, is just beginning a new cycle at
    // full opacity; bar 1, at -0.875, has faded to about 0.26. Eight steps of 0.125 fill the 1 s
    // duration, so a different number of bars needs a different step. Three decimals keep 0.125
    // exact.
    const begin = (i * 0.125 - 1).toFixed(3);
    // Opacity only falls, then jumps back to 1 on repeat, so a bar lights suddenly and fades
    // slowly. The static 0.15 equals the end of the fade.
    return `<path d="${arcPath(32, from, to)}" fill="none" stroke="#8b5cf6" stroke-width="9" stroke-linecap="round" opacity="0.15">
  <animate attributeName="opacity" values="1;0.15" dur="1s" begin="${begin}s" repeatCount="indefinite"/>
</path>`;
  }).join('\n'),
);

// A small planet: land masses drift across a shaded sphere, with an orbiting moon.
const LAND = [
  'M8 30 C 14 20, 28 18, 34 26 C 40 32, 36 40, 30 44 C 26 50, 30 58, 24 62 C 18 64, 14 56, 12 48 C 8 42, 4 36, 8 30 Z',
  'M48 22 C 56 16, 70 18, 74 24 C 78 30, 70 34, 64 34 C 58 36, 60 44, 54 46 C 48 46, 46 38, 44 32 C 42 28, 44 24, 48 22 Z',
  'M60 54 C 66 50, 78 52, 82 58 C 86 66, 80 74, 72 76 C 66 78, 62 72, 60 66 C 58 62, 56 58, 60 54 Z',
  'M94 34 C 100 30, 110 32, 112 38 C 114 44, 108 48, 102 48 C 96 48, 92 42, 94 34 Z',
  'M30 70 C 36 68, 42 72, 40 78 C 38 82, 32 82, 30 78 C 28 76, 28 72, 30 70 Z',
];
/**
 * Order gives the depth: far half of the orbit, far moon, sphere with land and shading, near half,
 * near moon. Both moons follow one path for 2.4 s and swap visibility halfway; the path starts
 * along the lower, near half, so the near moon shows first. Changing the path or duration of one
 * alone would make the moon jump. The land moves 120 units left per cycle, the same as the spacing
 * of its copies, so the repeat is seamless; the clip hides what lies outside the sphere.
 */
const globe = svg(`
<defs>
  <radialGradient id="globe-sea" cx="0.38" cy="0.34" r="0.75"><stop offset="0" stop-color="#5ec8ff"/><stop offset="0.7" stop-color="#1d7fe0"/><stop offset="1" stop-color="#124b9c"/></radialGradient>
  <radialGradient id="globe-shade" cx="0.36" cy="0.32" r="0.72"><stop offset="0.55" stop-color="#0b1f44" stop-opacity="0"/><stop offset="1" stop-color="#0b1f44" stop-opacity="0.55"/></radialGradient>
  <radialGradient id="globe-air" cx="0.5" cy="0.5" r="0.5"><stop offset="0.8" stop-color="#7dd3fc" stop-opacity="0.35"/><stop offset="1" stop-color="#7dd3fc" stop-opacity="0"/></radialGradient>
  <clipPath id="globe-clip"><circle cx="50" cy="50" r="28"/></clipPath>
</defs>
<g transform="rotate(-18 50 50)" fill="none" stroke="#94a3b8" stroke-opacity="0.55" stroke-width="1.2" stroke-dasharray="3 3">
  <path d="M6 50 A44 13 0 0 1 94 50"/>
</g>
<g transform="rotate(-18 50 50)">
  <circle r="3.2" fill="#e2e8f0" stroke="#94a3b8" stroke-width="1" visibility="hidden">
    <animateMotion dur="2.4s" repeatCount="indefinite" path="M94 50 A44 13 0 1 1 6 50 A44 13 0 1 1 94 50"/>
    <animate attributeName="visibility" values="hidden;visible" keyTimes="0;0.5" calcMode="discrete" dur="2.4s" repeatCount="indefinite"/>
  </circle>
</g>
<circle cx="50" cy="50" r="35" fill="url(#globe-air)"/>
<circle cx="50" cy="50" r="28" fill="url(#globe-sea)"/>
<g clip-path="url(#globe-clip)">
  <g transform="translate(0 0)">
    <animateTransform attributeName="transform" type="translate" from="0 0" to="-120 0" dur="4s" repeatCount="indefinite"/>
    <g fill="#4ade80" stroke="#22a35a" stroke-width="0.8">
      ${[0, 120, 240].map((dx) => `<g transform="translate(${dx} 0)">${LAND.map((d) => `<path d="${d}"/>`).join('')}</g>`).join('\n      ')}
    </g>
  </g>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="0.8">
    <ellipse cx="50" cy="50" rx="10" ry="28"/><ellipse cx="50" cy="50" rx="21" ry="28"/>
    <line x1="22" y1="50" x2="78" y2="50"/><path d="M25 38 H75 M25 62 H75"/>
  </g>
  <circle cx="50" cy="50" r="28" fill="url(#globe-shade)"/>
</g>
<g transform="rotate(-18 50 50)" fill="none" stroke="#94a3b8" stroke-opacity="0.55" stroke-width="1.2" stroke-dasharray="3 3">
  <path d="M94 50 A44 13 0 0 1 6 50"/>
</g>
<g transform="rotate(-18 50 50)">
  <circle r="3.6" fill="#f8fafc" stroke="#94a3b8" stroke-width="1">
    <animateMotion dur="2.4s" repeatCount="indefinite" path="M94 50 A44 13 0 1 1 6 50 A44 13 0 1 1 94 50"/>
    <animate attributeName="visibility" values="visible;hidden" keyTimes="0;0.5" calcMode="discrete" dur="2.4s" repeatCount="indefinite"/>
  </circle>
</g>`);

/**
 * Maps output file names, extension included, to finished SVG text; the strings are built once,
 * when the module loads. The names do not always match the constants: curvedBars is stored as
 * curved-bar-spinner.svg. A new spinner needs its own id prefix, since url(#...) is resolved
 * across the whole page once pictures are inlined, and a shared id could pick up another spinner's
 * gradient.
 */
export const SPINNERS = {
  'Ball.svg': ball,
  'Blocks.svg': blocks,
  'Disk.svg': disk,
  'DoubleRing.svg': doubleRing,
  'DualRing.svg': dualRing,
  'azure-round-loader.svg': azure,
  'bar-chart-preloader.svg': barChart,
  'circle-slack-loading-icon.svg': circleDots,
  'comet-spinner.svg': comet,
  'curved-bar-spinner.svg': curvedBars,
  'earth-globe-map-spinner.svg': globe,
};
