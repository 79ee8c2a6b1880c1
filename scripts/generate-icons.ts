// Draws the app icon (a heart of beads on a pegboard, on the brand blue) in the sizes browsers ask
// for, into public/icons/. Run with `npx tsx scripts/generate-icons.ts`; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encode } from 'fast-png';

const BLUE = [0x00, 0x52, 0xff];
const PEG = [0x1a, 0x66, 0xff];
const BEAD = [0xff, 0xff, 0xff];
const SHADE = [0xd6, 0xe4, 0xff];
const HEART = [
  '.........',
  '..XX.XX..',
  '.XXXXXXX.',
  '.XXXXXXX.',
  '..XXXXX..',
  '...XXX...',
  '....X....',
  '.........',
  '.........',
];

/** `safe` is the share of the side the beads may use (maskable icons keep to the middle 80 %). */
function drawIcon(side: number, safe: number): Uint8Array {
  const data = new Uint8Array(side * side * 4);
  const cells = HEART.length;
  const cell = (side * safe) / cells;
  const origin = (side - cell * cells) / 2;
  const shift = cell * 0.5; // the heart's rows sit a half cell low so it looks centred
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const cx = Math.floor((x - origin) / cell);
      const cy = Math.floor((y - origin - shift) / cell);
      let color = BLUE;
      if (cx >= 0 && cy >= 0 && cx < cells && cy < cells) {
        const dx = (x - origin) / cell - cx - 0.5;
        const dy = (y - origin - shift) / cell - cy - 0.5;
        const r = Math.hypot(dx, dy);
        const bead = HEART[cy][cx] === 'X';
        if (bead && r < 0.46) color = r < 0.17 ? BLUE : dx + dy > 0.25 ? SHADE : BEAD;
        else if (!bead && r < 0.12) color = PEG;
      }
      data.set([...color, 255], (y * side + x) * 4);
    }
  }
  return data;
}

const out = join(import.meta.dirname, '..', 'public', 'icons');
mkdirSync(out, { recursive: true });
const icons: [string, number, number][] = [
  ['icon-192.png', 192, 0.9],
  ['icon-512.png', 512, 0.9],
  ['icon-maskable-512.png', 512, 0.72],
  ['apple-touch-icon-180.png', 180, 0.85],
];
for (const [name, side, safe] of icons)
  writeFileSync(
    join(out, name),
    encode({ width: side, height: side, data: drawIcon(side, safe), channels: 4 }),
  );
console.log(`icons written to ${out}`);
