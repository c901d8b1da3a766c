// Colours are 32-bit ARGB values, as the design gives them.

export const primaryColor = 0xff00c5cc;
export const pageBackground = 0xfff7f7f7;
export const mainTextColor = 0xcc000000;
export const secondaryTextColor = 0x99000000;
export const lineColor = 0x1a000000;

/** ARGB to a CSS colour. */
export function css(argb: number): string {
  // 0x99 is 153, and 153 / 255 gives 0.6. The unsigned shift keeps the top byte from being read as
  // a sign.
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export interface MaterialColor {
  value: number;
  shades: ReadonlyMap<number, number>;
  shade(key: number): number;
}

/**
 * Math.round alone takes -2.5 to -2; this gives -3, so darkening and lightening round alike.
 */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function buildSwatch(argb: number): MaterialColor {
  const channels = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const shades = new Map<number, number>();
  for (const s of strengths) {
    const d = 0.5 - s;
    // Above 0.5 a channel loses part of itself, below it gains part of its distance to 255. Green
    // 197 at 0.9: 197 * -0.4 = -78.8, so 197 - 79 = 118. At 0.5 nothing changes.
    const [r, g, b] = channels.map((c) => c + roundHalfAwayFromZero((d < 0 ? c : 255 - c) * d));
    // Rounding makes exact keys of inexact products such as 0.1 * 3; the final shift turns a
    // negative 32-bit result back into an unsigned colour.
    shades.set(Math.round(s * 1000), ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0);
  }
  return {
    value: argb,
    shades,
    shade(key: number) {
      const v = shades.get(key);
      if (v === undefined) throw new RangeError(`no shade ${key}`);
      return v;
    },
  };
}

export class ColorExtension {
  static readonly materialColor: MaterialColor = buildSwatch(primaryColor);
}
