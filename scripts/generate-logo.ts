/**
 * Draws the app logo, public/assets/images/ic_launcher.png: a heart of fuse beads on a pegboard
 * over the brand gradient. Run with `npx tsx scripts/generate-logo.ts`; the PNG is committed.
 */
import { writeFileSync } from 'node:fs';
import { encode } from 'fast-png';

const SIZE = 512;
const CELLS = 9;
const PAD = 60;
const PITCH = (SIZE - 2 * PAD) / CELLS;

// The bead pattern, one letter per cell: r/p/w bead colours, '.' an empty peg.
const PATTERN = [
  '.........',
  '.rr...rr.',
  'rwrr.rrrr',
  'rwrrrrrrp',
  'rrrrrrrrp',
  '.rrrrrrp.',
  '..rrrrp..',
  '...rrp...',
  '....p....',
];
const BEADS: Record<string, [number, number, number]> = {
  r: [0xff, 0x4d, 0x6d],
  p: [0xd9, 0x2b, 0x54],
  w: [0xff, 0xd1, 0xdc],
};

type Rgba = [number, number, number, number];

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Signed distance to a rounded square covering the whole picture. */
function roundedSquare(x: number, y: number, radius: number): number {
  const half = SIZE / 2;
  const qx = Math.abs(x - half) - (half - radius);
  const qy = Math.abs(y - half) - (half - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

function pixel(x: number, y: number): Rgba {
  const inside = clamp01(0.5 - roundedSquare(x, y, 112));
  if (inside === 0) return [0, 0, 0, 0];
  // Brand gradient, top left to bottom right.
  const t = (x + y) / (2 * SIZE);
  let rgb: [number, number, number] = [mix(0x00, 0x7c, t), mix(0x52, 0x3a, t), mix(0xff, 0xed, t)];

  const col = Math.floor((x - PAD) / PITCH);
  const row = Math.floor((y - PAD) / PITCH);
  if (col >= 0 && col < CELLS && row >= 0 && row < CELLS) {
    const cx = PAD + (col + 0.5) * PITCH;
    const cy = PAD + (row + 0.5) * PITCH;
    const d = Math.hypot(x - cx, y - cy);
    const bead = BEADS[PATTERN[row]?.[col] ?? '.'];
    if (bead) {
      // A bead: a ring with a hole, lit from the top left.
      const outer = PITCH * 0.47;
      const hole = PITCH * 0.17;
      const cover = clamp01(outer - d + 0.5) * clamp01(d - hole + 0.5);
      const light =
        1 + 0.22 * clamp01(1 - Math.hypot(x - (cx - outer * 0.35), y - (cy - outer * 0.35)) / outer);
      const shaded = bead.map((c) => Math.min(255, c * light)) as [number, number, number];
      rgb = rgb.map((c, i) => mix(c, shaded[i] ?? c, cover)) as [number, number, number];
    } else {
      // An empty peg of the board.
      const cover = clamp01(PITCH * 0.1 - d + 0.5) * 0.35;
      rgb = rgb.map((c) => mix(c, 255, cover)) as [number, number, number];
    }
  }
  return [rgb[0], rgb[1], rgb[2], inside * 255];
}

const data = new Uint8Array(SIZE * SIZE * 4);
for (let y = 0; y < SIZE; y++)
  for (let x = 0; x < SIZE; x++) data.set(pixel(x + 0.5, y + 0.5).map(Math.round), (y * SIZE + x) * 4);

writeFileSync(
  'public/assets/images/ic_launcher.png',
  encode({ width: SIZE, height: SIZE, data, channels: 4 }),
);
