// Whole photo conversion in headless Chromium: a 4000 × 3000 JPEG (gradient plus noise, made in the
// page) to 104 × 104 with at most 24 colours. Prints medians against bare decoding and against one
// scaled drawImage of the decoded photo, the live-estimate step, and the renderer's peak memory.
// Usage: npx tsx bench/convert-browser.ts
import { CONVERT_GLOBAL, convertModuleScript } from '../tests/e2e/convertBundle';
import { launchBrowser, rendererMemory } from './browser';
import { goal, median } from './goal';

const RUNS = 9;
/**
 * The bundle is built before the browser starts, so none of that work falls inside a measurement.
 */
const script = await convertModuleScript();
const browser = await launchBrowser();
const page = await browser.newPage();
await page.setContent('<!doctype html><title>convert bench</title>');
await page.addScriptTag({ content: script });

const photoBytes = await page.evaluate(async () => {
  const canvas = new OffscreenCanvas(4000, 3000);
  const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  const g = ctx.createLinearGradient(0, 0, 4000, 3000);
  for (const [at, colour] of [
    [0, '#f97316'],
    [0.35, '#facc15'],
    [0.6, '#22c55e'],
    [1, '#1d4ed8'],
  ] as const)
    g.addColorStop(at, colour);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 4000, 3000);
  const image = ctx.getImageData(0, 0, 4000, 3000);
  // A fixed seed gives the same noise, and so the same photo, on every run of the benchmark.
  let seed = 1;
  for (let p = 0; p < image.data.length; p += 4) {
    // Math.imul keeps the low 32 bits of the product, and >>> 0 turns the sum back into an
    // unsigned number.
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    // The top six bits give 0 to 63, shifted to −32 to 31. The first pixel gets 15 − 32 = −17, so
    // a colour near (249, 115, 22) becomes about (232, 98, 39). ImageData clamps sums that leave 0
    // to 255.
    const noise = (seed >>> 26) - 32;
    image.data[p] += noise;
    image.data[p + 1] += noise;
    image.data[p + 2] -= noise;
  }
  ctx.putImageData(image, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  // The photo stays on the page's window for the later evaluate calls; only its size goes back to
  // Node.
  (window as unknown as { photo: Blob }).photo = blob;
  return blob.size;
});

/**
 * The renderer process ids are read once here, so the page must already be open; a renderer
 * started later would not be counted.
 */
const { rssMb, peakMb, resetPeak } = await rendererMemory(browser);

type Timings = {
  convert: number[];
  decode: number[];
  scaledDraw: number[];
  estimate: number[];
  openSource: number;
};
/**
 * The whole loop runs inside one evaluate call, so no round trip to Node is timed. The bundle's
 * global name goes in as an argument because the page cannot see this module's constants.
 */
const measure = (runs: number) =>
  page.evaluate(
    async ({ name, runs }) => {
      // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
      const m = (window as any)[name];
      const photo = (window as unknown as { photo: Blob }).photo;
      const bytes = new Uint8Array(await photo.arrayBuffer());
      const out: Timings = { convert: [], decode: [], scaledDraw: [], estimate: [], openSource: 0 };
      // The three timings alternate within each round, so a slow spell of the machine falls on all
      // of them.
      for (let i = 0; i < runs; i++) {
        let t = performance.now();
        await m.convertImage(bytes, 104, 24, '照片');
        out.convert.push(performance.now() - t);

        t = performance.now();
        (await createImageBitmap(new Blob([bytes]))).close();
        out.decode.push(performance.now() - t);

        t = performance.now();
        const bitmap = await createImageBitmap(new Blob([bytes]));
        const c = new OffscreenCanvas(104, 104);
        const ctx = c.getContext('2d', { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
        ctx.imageSmoothingEnabled = false;
        // 4000 × 3000 scaled to a width of 104 is 78 high; (104 − 78) / 2 = 13 centres it in the
        // square.
        ctx.drawImage(bitmap, 0, 13, 104, 78);
        // Reading the pixels back forces a deferred draw to finish before the clock is read.
        ctx.getImageData(0, 0, 104, 104);
        bitmap.close();
        out.scaledDraw.push(performance.now() - t);
      }
      let t = performance.now();
      const source = await m.openImageSource(bytes, [29, 48, 64, 96, 104]);
      source.estimate(48, 24);
      // One sample per call of measure, covering both the opening and the first estimate.
      out.openSource = performance.now() - t;
      for (const limit of [0, 8, 12, 16, 24, 32, 8, 24, 0]) {
        t = performance.now();
        source.estimate(104, limit);
        out.estimate.push(performance.now() - t);
      }
      return out;
    },
    { name: CONVERT_GLOBAL, runs },
  );

await measure(2); // warm-up
const before = rssMb();
// Comes after the warm-up, whose own peak would otherwise hide that of the measured runs.
resetPeak();
const t = await measure(RUNS);
/**
 * Must be read while the browser is open, since the /proc entries vanish with the processes.
 */
const peak = peakMb();
const pageCdp = await page.context().newCDPSession(page);
await pageCdp.send('Performance.enable');
const { metrics } = (await pageCdp.send('Performance.getMetrics')) as {
  metrics: { name: string; value: number }[];
};
await browser.close();

const ms = (xs: number[]) => `${median(xs).toFixed(1)} ms`;
console.log(`photo: 4000×3000 JPEG, ${(photoBytes / 1e6).toFixed(2)} MB; medians of ${RUNS} runs`);
console.log(`  bytes → DesignModel (104, ≤ 24 colours): ${ms(t.convert)}`);
console.log(
  `  reference, bare decode:                  ${ms(t.decode)}  (conversion / decode = ${(median(t.convert) / median(t.decode)).toFixed(2)})`,
);
console.log(
  `  reference, decode + one scaled draw:     ${ms(t.scaledDraw)}  (conversion / that = ${(median(t.convert) / median(t.scaledDraw)).toFixed(2)})`,
);
console.log(`  open a photo source, first estimate (48): ${t.openSource.toFixed(1)} ms`);
console.log(`  live estimate at 104 per limit change:   ${ms(t.estimate)}`);
console.log(
  `  renderer memory: ${before.toFixed(0)} MB before, peak ${peak.toFixed(0)} MB during the runs (+${(peak - before).toFixed(0)} MB)`,
);
const heap = metrics.find((m) => m.name === 'JSHeapTotalSize')?.value;
if (heap) console.log(`  JS heap total after the runs: ${(heap / 1e6).toFixed(1)} MB`);
goal(
  'live estimate at 104 per limit change',
  ms(t.estimate),
  '≤ 100 ms (keeps up with chip taps)',
  median(t.estimate) <= 100,
);
