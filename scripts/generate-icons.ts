// The web app's icons in the sizes browsers ask for, made from the app logo
// (public/assets/images/ic_launcher.png, drawn by generate-logo.ts) into public/icons/. The
// maskable and home-screen icons fill the logo's transparent corners with the brand gradient, as
// launchers cut their own shape. Run with `npx tsx scripts/generate-icons.ts`; the PNGs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decode, encode } from 'fast-png';

const root = join(import.meta.dirname, '..');
const logo = decode(readFileSync(join(root, 'public/assets/images/ic_launcher.png')));
if (logo.channels !== 4 || logo.depth !== 8) throw new Error('the logo is expected as 8-bit RGBA');
const SIDE = logo.width;

/** The logo's colour at a point (premultiplied RGBA, 0..1), transparent outside it. */
function logoAt(x: number, y: number): [number, number, number, number] {
  const px = Math.floor(x);
  const py = Math.floor(y);
  if (px < 0 || py < 0 || px >= SIDE || py >= SIDE) return [0, 0, 0, 0];
  const i = (py * SIDE + px) * 4;
  const a = logo.data[i + 3] / 255;
  return [(logo.data[i] / 255) * a, (logo.data[i + 1] / 255) * a, (logo.data[i + 2] / 255) * a, a];
}

/** The brand gradient behind the logo, top left #0052FF to bottom right #7C3AED. */
function gradientAt(x: number, y: number): [number, number, number] {
  const t = (x + y) / (2 * SIDE);
  return [
    (0x00 + (0x7c - 0x00) * t) / 255,
    (0x52 + (0x3a - 0x52) * t) / 255,
    (0xff + (0xed - 0xff) * t) / 255,
  ];
}

/**
 * The logo at `side` pixels, scaled by `scale` about its centre; with `fill` on the gradient.
 * Each pixel averages 4 × 4 samples of the logo.
 */
function icon(side: number, scale: number, fill: boolean): Uint8Array {
  const out = new Uint8Array(side * side * 4);
  const step = SIDE / side;
  const N = 4;
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < N; sy++)
        for (let sx = 0; sx < N; sx++) {
          const ux = (x + (sx + 0.5) / N) * step;
          const uy = (y + (sy + 0.5) / N) * step;
          const [r, g, b, a] = logoAt((ux - SIDE / 2) / scale + SIDE / 2, (uy - SIDE / 2) / scale + SIDE / 2);
          const back = fill ? gradientAt(ux, uy) : [0, 0, 0];
          const under = fill ? 1 - a : 0;
          sum[0] += r + back[0] * under;
          sum[1] += g + back[1] * under;
          sum[2] += b + back[2] * under;
          sum[3] += fill ? 1 : a;
        }
      const alpha = sum[3] / (N * N);
      const i = (y * side + x) * 4;
      for (let c = 0; c < 3; c++) out[i + c] = alpha ? Math.round((sum[c] / (N * N) / alpha) * 255) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  return out;
}

const dir = join(root, 'public', 'icons');
mkdirSync(dir, { recursive: true });
const icons: [string, number, number, boolean][] = [
  ['icon-192.png', 192, 1, false],
  // The middle 80 % is what every launcher mask keeps.
  ['icon-maskable-512.png', 512, 0.84, true],
  ['apple-touch-icon-180.png', 180, 0.9, true],
];
for (const [name, side, scale, fill] of icons)
  writeFileSync(
    join(dir, name),
    encode({ width: side, height: side, data: icon(side, scale, fill), channels: 4 }),
  );
console.log(`icons written to ${dir}`);
