/*
 * Pins the swatch computed from the brand colour to fixed channel values, and checks the CSS text
 * made from ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtension, css } from './color';

const rgb = (v: number) => [(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];

describe('the brand swatch', () => {
  const swatch = ColorExtension.materialColor;

  it('keeps the brand colour as its value and as shade 500, with keys 50 to 900', () => {
    expect(swatch.value).toBe(0xff00c5cc);
    expect(swatch.shade(500)).toBe(0xff00c5cc);
    expect([...swatch.shades.keys()]).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });

  // Shades below 500 move towards white and those above towards black. For 50, red goes from 0 to
  // 115, as 255 * 0.45 = 114.75 rounds up.
  it.each([
    [50, [115, 223, 227]],
    [100, [102, 220, 224]],
    [400, [25, 203, 209]],
    [600, [0, 177, 184]],
    [700, [0, 158, 163]],
    [900, [0, 118, 122]],
  ])('shade %i is %j', (key, channels) => {
    expect(rgb(swatch.shade(key))).toEqual(channels);
    expect(swatch.shade(key) >>> 24).toBe(0xff);
  });

  it('turns ARGB into CSS', () => {
    expect(css(0xff00c5cc)).toBe('rgb(0, 197, 204)');
    expect(css(0x99000000)).toBe('rgba(0, 0, 0, 0.6)');
  });
});
