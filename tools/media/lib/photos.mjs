// Photographic assets: every entry crops a region of one source photograph,
// optionally mirrors and colour-grades it, and writes a progressive JPEG sized
// for the place where the app shows it.
//
//   c     centre of the crop, as fractions of the source width / height
//   z     zoom: 1 takes the largest crop of the output's aspect ratio that
//         fits the source, 0.5 takes one half of that (twice as close)
//   flip  mirror horizontally
//   g     colour grade: b brightness, s saturation, h hue shift (degrees),
//         warm (-1..1, cooler..warmer), contrast (1 = unchanged), gamma
//   light smaller AVIF and WebP copies written beside the JPEG (same name), for
//         the pictures of the first screen; the app offers them through image-set()
import sharp from 'sharp';
import { SOURCES } from './sources.mjs';
import { writeJpeg } from './util.mjs';

const BANNER = [1000, 470];
/** The banners' light copies: 800 px wide (a phone's 390 px at 2x), AVIF and WebP. */
const BANNER_LIGHT = { width: 800, avif: 50, webp: 70 };
const CARD = [800, 600];
const WIDE = [900, 500];
const PORTRAIT = [900, 1600];

export const PHOTOS = [
  // Home slider banners (full width x 235 px, dimmed, caption on top)
  {
    out: 'images/banner/1.jpg',
    src: 'boats',
    size: BANNER,
    c: [0.5, 0.45],
    z: 1,
    light: BANNER_LIGHT,
  },
  {
    out: 'images/banner/2.jpg',
    src: 'aitzgorri',
    size: BANNER,
    c: [0.5, 0.42],
    z: 1,
    light: BANNER_LIGHT,
  },
  {
    out: 'images/banner/3.jpg',
    src: 'bridge',
    size: BANNER,
    c: [0.5, 0.62],
    z: 1,
    light: BANNER_LIGHT,
  },
  {
    out: 'images/banner/4.jpg',
    src: 'brushes',
    size: BANNER,
    c: [0.5, 0.45],
    z: 1,
    light: BANNER_LIGHT,
  },
  {
    out: 'images/banner/5.jpg',
    src: 'dusk',
    size: BANNER,
    c: [0.5, 0.62],
    z: 1,
    light: BANNER_LIGHT,
  },
  {
    out: 'images/banner/6.jpg',
    src: 'cups',
    size: BANNER,
    c: [0.5, 0.5],
    z: 0.85,
    light: BANNER_LIGHT,
  },
  {
    out: 'images/banner/7.jpg',
    src: 'grey',
    size: BANNER,
    c: [0.5, 0.5],
    z: 1,
    light: BANNER_LIGHT,
  },

  // Travel: island views
  { out: 'images/card/31.jpg', src: 'dune', size: CARD, c: [0.5, 0.5], z: 1 },
  { out: 'images/card/32.jpg', src: 'byTheWater', size: CARD, c: [0.5, 0.5], z: 1 },
  { out: 'images/card/33.jpg', src: 'boats', size: CARD, c: [0.3, 0.62], z: 0.6 },
  { out: 'images/card/34.jpg', src: 'dusk', size: CARD, c: [0.75, 0.72], z: 0.55 },
  { out: 'images/card/35.jpg', src: 'aqua', size: CARD, c: [0.66, 0.6], z: 0.8 },
  {
    out: 'images/card/36.jpg',
    src: 'darkestHour',
    size: CARD,
    c: [0.5, 0.62],
    z: 0.8,
    g: { b: 1.08 },
  },
  { out: 'images/card/37.jpg', src: 'bridge', size: CARD, c: [0.3, 0.78], z: 0.45 },

  // Travel: city and temple-garden views
  { out: 'images/card/41.jpg', src: 'leaf', size: CARD, c: [0.6, 0.6], z: 0.8 },
  { out: 'images/card/42.jpg', src: 'forest', size: CARD, c: [0.4, 0.5], z: 1 },
  { out: 'images/card/43.jpg', src: 'grey', size: CARD, c: [0.35, 0.5], z: 0.75, flip: true },
  { out: 'images/card/44.jpg', src: 'moss', size: CARD, c: [0.62, 0.5], z: 0.7 },
  { out: 'images/card/45.jpg', src: 'aitzgorri', size: CARD, c: [0.3, 0.55], z: 0.6 },
  { out: 'images/card/46.jpg', src: 'twoWings', size: CARD, c: [0.6, 0.5], z: 0.8 },

  // Gallery, edge-reveal cards, news, sport and blog pictures (the ones shown as a sport are
  // outdoor views)
  { out: 'images/card/51.jpg', src: 'marigold', size: CARD, c: [0.72, 0.5], z: 0.85 },
  { out: 'images/card/52.jpg', src: 'yellowFlower', size: CARD, c: [0.66, 0.55], z: 0.9 },
  { out: 'images/card/53.jpg', src: 'clock', size: CARD, c: [0.6, 0.55], z: 0.85 },
  { out: 'images/card/54.jpg', src: 'lamp', size: CARD, c: [0.62, 0.6], z: 0.85 },
  { out: 'images/card/55.jpg', src: 'blinds', size: CARD, c: [0.5, 0.5], z: 0.8 },
  { out: 'images/card/56.jpg', src: 'boats', size: CARD, c: [0.7, 0.5], z: 0.55 },
  { out: 'images/card/57.jpg', src: 'dragonfly', size: CARD, c: [0.6, 0.45], z: 0.5 },
  { out: 'images/card/59.jpg', src: 'raindrops', size: CARD, c: [0.4, 0.6], z: 0.8 },
  { out: 'images/card/60.jpg', src: 'brushes', size: CARD, c: [0.35, 0.55], z: 0.8 },
  { out: 'images/card/61.jpg', src: 'storm', size: CARD, c: [0.5, 0.55], z: 1 },
  { out: 'images/card/62.jpg', src: 'picos', size: CARD, c: [0.25, 0.5], z: 0.55 },
  { out: 'images/card/63.jpg', src: 'aitzgorri', size: CARD, c: [0.8, 0.6], z: 0.5 },
  { out: 'images/card/64.jpg', src: 'aitzgorri', size: CARD, c: [0.62, 0.3], z: 0.55 },
  { out: 'images/card/77.jpg', src: 'picos', size: WIDE, c: [0.7, 0.4], z: 0.62 },
  { out: 'images/card/78.jpg', src: 'stream', size: WIDE, c: [0.75, 0.3], z: 0.5 },

  // Home news tile / portfolio / blog picture
  { out: 'images/home/1.jpg', src: 'drum', size: CARD, c: [0.58, 0.3], z: 0.68 },

  // Full-width list tiles, event cards, header
  { out: 'images/list/21.jpg', src: 'sunset', size: WIDE, c: [0.32, 0.55], z: 0.55 },
  { out: 'images/list/22.jpg', src: 'dune', size: WIDE, c: [0.3, 0.45], z: 0.6 },
  {
    out: 'images/list/23.jpg',
    src: 'coldRipple',
    size: WIDE,
    c: [0.5, 0.62],
    z: 0.62,
    g: { warm: 0.6 },
  },
  { out: 'images/list/24.jpg', src: 'boats', size: [900, 600], c: [0.76, 0.5], z: 0.62 },
  { out: 'images/list/26.jpg', src: 'kite', size: WIDE, c: [0.58, 0.45], z: 0.6, flip: true },

  // Profile covers and headers
  { out: 'images/profile/3.jpg', src: 'darkestHour', size: [1000, 420], c: [0.5, 0.55], z: 1 },
  { out: 'images/profile/5.jpg', src: 'sunset', size: [1000, 560], c: [0.5, 0.5], z: 1 },
  { out: 'images/profile/8.jpg', src: 'fig', size: [800, 500], c: [0.58, 0.55], z: 0.5 },
  {
    out: 'images/profile/9.jpg',
    src: 'yellowFlower',
    size: [800, 500],
    c: [0.85, 0.8],
    z: 0.5,
    flip: true,
  },
  { out: 'images/profile/11.jpg', src: 'dune', size: [1000, 560], c: [0.5, 0.45], z: 1 },
  {
    out: 'images/profile/14.jpg',
    src: 'forest',
    size: [1000, 420],
    c: [0.5, 0.62],
    z: 1,
    flip: true,
  },
  {
    out: 'images/profile/17.jpg',
    src: 'byTheWater',
    size: [1000, 600],
    c: [0.5, 0.5],
    z: 1,
    flip: true,
  },
  { out: 'images/profile/18.jpg', src: 'ladybird', size: [1000, 600], c: [0.45, 0.5], z: 1 },
  { out: 'images/profile/20.jpg', src: 'picos', size: [1000, 560], c: [0.5, 0.38], z: 1 },

  // Full-screen slides (portrait)
  { out: 'images/slides/bg1.jpg', src: 'picos', size: PORTRAIT, c: [0.6, 0.5], z: 1 },
  { out: 'images/slides/bg2.jpg', src: 'sunset', size: PORTRAIT, c: [0.5, 0.5], z: 1 },
  { out: 'images/slides/bg3.jpg', src: 'seeding', size: PORTRAIT, c: [0.2, 0.5], z: 1 },
  { out: 'images/slides/bg4.jpg', src: 'dragonfly', size: PORTRAIT, c: [0.63, 0.5], z: 1 },
  { out: 'images/slides/bg5.jpg', src: 'stream', size: PORTRAIT, c: [0.46, 0.5], z: 1 },
  { out: 'images/slides/bg6.jpg', src: 'kite', size: PORTRAIT, c: [0.64, 0.5], z: 1 },

  // Side-menu header, splash and sign-up background
  { out: 'images/profile-bg.jpg', src: 'leaf', size: [800, 500], c: [0.45, 0.45], z: 0.85 },
  {
    out: 'images/splash/1.jpg',
    src: 'coldRipple',
    size: PORTRAIT,
    c: [0.5, 0.5],
    z: 1,
    g: { b: 1.1, warm: -0.7 },
  },
  // As wide as the widest view, since the sign-up screen shows it at its own size.
  { out: 'images/login.jpg', src: 'dusk', size: [1920, 1300], c: [0.6, 0.5], z: 1 },
];

function cropRect(W, H, w, h, [cx, cy], z) {
  const aspect = w / h;
  let cw, ch;
  if (W / H > aspect) {
    ch = H;
    cw = H * aspect;
  } else {
    cw = W;
    ch = W / aspect;
  }
  cw *= z;
  ch *= z;
  const left = Math.min(Math.max(cx * W - cw / 2, 0), W - cw);
  const top = Math.min(Math.max(cy * H - ch / 2, 0), H - ch);
  return {
    left: Math.round(left),
    top: Math.round(top),
    width: Math.round(cw),
    height: Math.round(ch),
  };
}

export function applyGrade(img, g = {}) {
  const { b = 1, s = 1, h = 0, warm = 0, contrast = 1, gamma } = g;
  if (b !== 1 || s !== 1 || h !== 0) img = img.modulate({ brightness: b, saturation: s, hue: h });
  if (warm !== 0 || contrast !== 1) {
    const k = 0.1 * warm;
    const mul = [contrast * (1 + k), contrast, contrast * (1 - k)];
    const add = mul.map((m) => 128 * (1 - m) * (contrast !== 1 ? 1 : 0));
    img = img.linear(mul, add);
  }
  if (gamma) img = img.gamma(gamma);
  return img;
}

export async function renderPhoto(entry, assetsDir, warn) {
  const src = SOURCES[entry.src];
  const [w, h] = entry.size;
  const meta = await sharp(src.path).metadata();
  const rect = cropRect(meta.width, meta.height, w, h, entry.c, entry.z);
  if (rect.width < w * 0.98)
    warn(`${entry.out}: crop is ${rect.width}px wide for a ${w}px output (upscaled)`);
  let img = sharp(src.path).extract(rect);
  if (entry.flip) img = img.flop();
  img = img.resize(w, h, { kernel: 'lanczos3' });
  img = applyGrade(img, entry.g);
  img = img.sharpen({ sigma: 0.5 });
  const light = entry.light && img.clone();
  await writeJpeg(img, `${assetsDir}/${entry.out}`, entry.q ?? 78);
  if (light) {
    const { width, avif, webp } = entry.light;
    // The same crop and grade, resized once from the source.
    const small = light
      .resize(width, Math.round((width * h) / w), { kernel: 'lanczos3' })
      .toColourspace('srgb');
    await small
      .clone()
      .avif({ quality: avif, effort: 6 })
      .toFile(`${assetsDir}/${entry.out.replace(/\.jpg$/, '.avif')}`);
    await small
      .clone()
      .webp({ quality: webp, effort: 6 })
      .toFile(`${assetsDir}/${entry.out.replace(/\.jpg$/, '.webp')}`);
  }
  return { ...entry, rect };
}

/** Every file an entry writes: the JPEG and its light copies. */
export const photoOutputs = (entry) =>
  entry.light
    ? [entry.out, entry.out.replace(/\.jpg$/, '.avif'), entry.out.replace(/\.jpg$/, '.webp')]
    : [entry.out];
