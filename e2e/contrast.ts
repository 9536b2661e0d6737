import { Locator } from '@playwright/test';

/**
 * The lowest contrast ratio of an element's text (or icon) colour against what stands behind it,
 * over any picture: the translucent backgrounds of `layers` (in the order they are painted,
 * nearest to the picture first) laid over both a black and a white pixel. A control's layer may
 * be drawn by the part its shadow root names "native".
 */
export async function worstContrast(fg: Locator, layers: Locator[]): Promise<number> {
  const colour = await fg.evaluate((el) => getComputedStyle(el).color);
  const backgrounds: string[] = [];
  for (const layer of layers) {
    backgrounds.push(
      await layer.evaluate((el) => {
        const own = getComputedStyle(el).backgroundColor;
        const native = el.shadowRoot?.querySelector('[part="native"]');
        const drawn = native ? getComputedStyle(native).backgroundColor : own;
        return own === 'rgba(0, 0, 0, 0)' ? drawn : own;
      }),
    );
  }
  return Math.min(...[0, 255].map((under) => ratio(parse(colour), stack(under, backgrounds))));
}

type Rgba = [number, number, number, number];

function parse(css: string): Rgba {
  const n = css.match(/[\d.]+/g)!.map(Number);
  return [n[0], n[1], n[2], n[3] ?? 1];
}

/** The colour seen where the backgrounds lie, in order, over a grey pixel of value `under`. */
function stack(under: number, backgrounds: string[]): Rgba {
  let seen: Rgba = [under, under, under, 1];
  for (const bg of backgrounds) seen = over(parse(bg), seen);
  return seen;
}

function over([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba {
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of `fg` (which may be translucent) over the opaque `bg`. */
function ratio(fg: Rgba, bg: Rgba): number {
  const [a, b] = [luminance(over(fg, bg)), luminance(bg)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}
