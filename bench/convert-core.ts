// Conversion core on a 104 × 104 raster of random colours against the full palette: the matcher in
// use (sum-ordered search with a colour cache) against a plain linear scan, in the same run.
// Usage: npx tsx bench/convert-core.ts
import { BeadPalette } from '../src/model/palette';
import { gridFromRaster } from '../src/photo/ImageGridConverter';
import { nearestByLinearScan, PaletteMatcher } from '../src/photo/paletteMapping';
import { goal, median } from './goal';

const N = 104;
const RUNS = 15;
let seed = 12345;
const nextByte = () => {
  seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
  return seed >>> 24;
};

function randomRaster(): Uint8Array {
  const raster = new Uint8Array(N * N * 4);
  for (let p = 0; p < raster.length; p += 4) raster.set([nextByte(), nextByte(), nextByte(), 255], p);
  return raster;
}

function plainScan(raster: Uint8Array): Uint32Array {
  const out = new Uint32Array(N * N);
  for (let i = 0; i < N * N; i++) {
    const p = i * 4;
    if (raster[p + 3] > 15)
      out[i] = nearestByLinearScan(raster[p], raster[p + 1], raster[p + 2], BeadPalette.colors);
  }
  return out;
}

const time = (f: () => void) => {
  const t = performance.now();
  f();
  return performance.now() - t;
};

const fast: number[] = [];
const plain: number[] = [];
const fresh: number[] = [];
for (let run = 0; run < RUNS + 3; run++) {
  const raster = randomRaster();
  const f = time(() => gridFromRaster(raster, N));
  // A new matcher each time: what the first conversion of a session costs, cache empty.
  const c = time(() => {
    const m = new PaletteMatcher([...BeadPalette.colors]);
    for (let p = 0; p < raster.length; p += 4) m.nearest(raster[p], raster[p + 1], raster[p + 2]);
  });
  const s = time(() => plainScan(raster));
  if (run < 3) continue; // warm-up
  fast.push(f);
  fresh.push(c);
  plain.push(s);
}
console.log(`conversion core, ${N}×${N} random colours, full palette, median of ${RUNS}:`);
console.log(`  gridFromRaster:              ${median(fast).toFixed(2)} ms`);
console.log(`  fresh matcher, cold cache:   ${median(fresh).toFixed(2)} ms`);
console.log(`  plain linear scan:           ${median(plain).toFixed(2)} ms`);
console.log(`  speed-up over the plain scan: ${(median(plain) / median(fast)).toFixed(1)}×`);
goal(
  '104 × 104 raster to cells, full palette',
  `${median(fast).toFixed(2)} ms`,
  '≤ 16.7 ms (one 60 Hz frame)',
  median(fast) <= 16.7,
);
