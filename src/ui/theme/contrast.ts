// WCAG 2.1 contrast: the relative luminance of two colours, and the nearest shade of a colour
// (same hue and saturation, lightness moved) that meets a ratio against another.

type Rgb = readonly [number, number, number];

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

function parse(colour: string): Rgb | null {
  const text = NAMED[colour.trim().toLowerCase()] ?? colour.trim();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
  if (short)
    return [short[1], short[2], short[3]].map((d) => parseInt(d + d, 16)) as unknown as Rgb;
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*1(?:\.0*)?\s*)?\)$/i.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/**
 * The opaque colour a colour shows as when drawn over `backdrop` (a translucent rgba() blended
 * into it); an opaque colour as "#RRGGBB". Null for a form this cannot read.
 */
export function flatten(colour: string, backdrop = '#FFFFFF'): string | null {
  const solid = parse(colour);
  if (solid) return toHex(solid);
  const under = parse(backdrop);
  const rgba = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d*\.?\d+)\s*\)$/i.exec(
    colour.trim(),
  );
  if (!rgba || !under) return null;
  const alpha = Math.min(1, Math.max(0, Number(rgba[4])));
  const mixed = [1, 2, 3].map((i, k) =>
    Math.round(Number(rgba[i]) * alpha + under[k] * (1 - alpha)),
  );
  return toHex(mixed as unknown as Rgb);
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two opaque colours ("#RRGGBB" or "rgb(…)"); null for other forms. */
export function contrastRatio(a: string, b: string): number | null {
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return null;
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [rs, gs, bs] = [r / 255, g / 255, b / 255];
  const max = Math.max(rs, gs, bs);
  const min = Math.min(rs, gs, bs);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rs
      ? (gs - bs) / d + (gs < bs ? 6 : 0)
      : max === gs
        ? (bs - rs) / d + 2
        : (rs - gs) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgb {
  if (s === 0) return [l, l, l].map((v) => Math.round(v * 255)) as unknown as Rgb;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [hue(h + 1 / 3), hue(h), hue(h - 1 / 3)].map((v) => Math.round(v * 255)) as unknown as Rgb;
}

const toHex = (rgb: Rgb) =>
  `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * `colour` itself when it meets `ratio` against `against`, else the nearest shade of the same hue
 * that does: the smallest move of its lightness, darker or lighter (darker first at equal
 * distance against a light colour, lighter first against a dark one). A colour in a form this
 * cannot read is given back unchanged; when no shade of the hue reads, black or white.
 */
export function readableShade(colour: string, against: string, ratio: number): string {
  const rgb = parse(colour);
  const other = parse(against);
  if (!rgb || !other) return colour;
  if ((contrastRatio(colour, against) ?? 0) >= ratio) return colour;
  const [h, s, l] = toHsl(rgb);
  const first = luminance(other) > luminance(rgb) ? -1 : 1;
  for (let move = 0.005; move <= 1; move += 0.005) {
    for (const way of [first, -first]) {
      const light = l + way * move;
      if (light < 0 || light > 1) continue;
      const shade = toHex(fromHsl(h, s, light));
      if ((contrastRatio(shade, against) ?? 0) >= ratio) return shade;
    }
  }
  return luminance(other) > 0.179 ? '#000000' : '#FFFFFF';
}
