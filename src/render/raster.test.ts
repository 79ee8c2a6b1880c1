/*
 * Checks stamped discs pixel by pixel against a second, direct calculation of the same picture.
 * For each case a background is filled, one disc is drawn through a clip, and every pixel of the
 * window is compared with a colour worked out from its distance to the disc's centre. The
 * comparison is exact, so the rounding here has to match the raster's own.
 */
import { describe, expect, test } from 'vitest';
import { type Clip, clipOf, DiscStamps, fill, Raster } from './raster';

/** One channel of rgb at coverage level k of 256 over bg, as the raster blends. */
const mix = (rgb: number, bg: number, k: number, shift: number) => {
  const c = (rgb >>> shift) & 0xff;
  const b = (bg >>> shift) & 0xff;
  if (k <= 0) return b;
  if (k >= 256) return c;
  // The weights sum to 256 and the shift rounds down: 16 over 158 at k = 51 gives 33206 >>> 8 =
  // 129.
  return (c * k + b * (256 - k)) >>> 8;
};

describe('stamped discs', () => {
  const BG = 0x9ebad0;
  const RGB = 0x102a7f;
  // A 60 × 50 window whose top-left is picture pixel (100, 200).
  const window = { x0: 100, y0: 200, x1: 160, y1: 250 };
  test.each<[string, number, number, number, number, Clip]>([
    ['a tiny dot', 0.9, 121.3, 219.9, 1, window],
    ['a 100 % bead off the quarter steps', 2.94, 130.13, 224.61, 1, window],
    ['a 240 % bead, dimmed', 7.06, 128.4, 222.2, 0.2, window],
    ['a 1000 % bead cut by the window', 29.4, 131.7, 236.05, 1, window],
    ['a bead cut by a clip on its left', 7.06, 128.4, 222.2, 1, { x0: 131, y0: 200, x1: 160, y1: 250 }],
    ['a bead cut by a clip on its right', 7.06, 128.4, 222.2, 1, { x0: 100, y0: 200, x1: 125, y1: 250 }],
    ['a bead beside the clip', 7.06, 128.4, 222.2, 1, { x0: 140, y0: 200, x1: 160, y1: 250 }],
    ['a bead cut at top and bottom', 7.06, 128.4, 222.2, 0.55, { x0: 100, y0: 219, x1: 160, y1: 226 }],
  ])(
    '%s: each pixel at the coverage of its centre from the quarter-stepped centre, inside the clip only',
    (_, radius, cx, cy, alpha, clip) => {
      // Shared by all three passes, so the later ones reuse the mask the first one stored.
      const stamps = new DiscStamps(radius);
      // The same snapping as in draw: 121.3 becomes 485 / 4 = 121.25.
      const qx = Math.round(cx * 4) / 4;
      const qy = Math.round(cy * 4) / 4;
      const wrong: string[] = [];
      // Opaque, then dimmed, then opaque again from the kept mask: each must draw as worked out here.
      for (const a of [1, alpha, 1]) {
        const r = new Raster(60, 50, undefined, window.x0, window.y0);
        fill(r, clipOf(r, window.x0, window.y0, window.x1, window.y1), BG);
        stamps.draw(r, clipOf(r, clip.x0, clip.y0, clip.x1, clip.y1), cx, cy, RGB, a);
        for (let y = window.y0; y < window.y1; y++)
          for (let x = window.x0; x < window.x1; x++) {
            const inside = x >= clip.x0 && x < clip.x1 && y >= clip.y0 && y < clip.y1;
            const cover = Math.min(1, Math.max(0, radius - Math.hypot(x + 0.5 - qx, y + 0.5 - qy) + 0.5));
            // Full cover at alpha 0.2 gives 51.7, cut to 51; outside the clip, level 0 expects
            // bare background.
            const k = inside ? (cover * a * 256 + 0.5) | 0 : 0;
            const want = (mix(RGB, BG, k, 16) << 16) | (mix(RGB, BG, k, 8) << 8) | mix(RGB, BG, k, 0);
            if (r.rgbAt(x, y) !== want) wrong.push(`alpha ${a} at ${x},${y}`);
          }
      }
      expect(wrong).toEqual([]);
    },
  );
});
