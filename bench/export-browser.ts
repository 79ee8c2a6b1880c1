// Export image rendering + PNG encoding in headless Chromium, with every option on, at 29, 72 and
// 104 cells: the app's worker path (one full-size canvas), the worker strip path (what a refused
// full-size allocation falls back to), and as reference the same drawing on the page's own thread.
// Prints median time, PNG size, the longest main-thread task and how far the renderer's resident
// memory peaked above where it stood before the export.
// Usage: npx tsx bench/export-browser.ts
import { BeadPalette } from '../src/model/palette';
import { moduleScript } from '../tests/e2e/convertBundle';
import { launchBrowser, rendererMemory } from './browser';
import { goal, median } from './goal';

const RUNS = 5;
const SIZES = [29, 72, 104];
/**
 * Both bundles are script text: this one becomes a Blob URL that workers start from, while the
 * next is added to the page and read there as the global BeadExport.
 */
const workerScript = await moduleScript('src/editor/export/exportWorker.ts', 'BeadExportWorker');
const coreScript = await moduleScript('src/editor/export/renderPng.ts', 'BeadExport');

const browser = await launchBrowser();
const page = await browser.newPage();
await page.setContent('<!doctype html><title>export bench</title>');
await page.addScriptTag({ content: coreScript });
// Leaves two values on window that later runOnce calls share: the worker's URL and the longest
// task seen so far. The observer stays connected for the whole bench, so each run has to zero
// `longest` itself.
await page.evaluate((src) => {
  const w = window as unknown as { workerUrl: string; longest: number };
  w.workerUrl = URL.createObjectURL(new Blob([src], { type: 'text/javascript' }));
  w.longest = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
  }).observe({ type: 'longtask', buffered: false });
}, workerScript);

const { rssMb, peakMb, resetPeak } = await rendererMemory(browser);

type Mode = 'worker' | 'worker-strips' | 'main-thread';

/**
 * The seed starts from n, so each mode and run at one size draws the same cells and their times
 * can be compared.
 */
function jobFor(n: number) {
  let seed = n;
  const colors: number[] = [];
  for (let i = 0; i < n * n; i++) {
    // Math.imul keeps the product to 32 bits and >>> 0 makes the sum unsigned, so the index below
    // is never negative. The low 8 bits are dropped because they repeat in short cycles in such a
    // generator.
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    colors.push(BeadPalette.colors[(seed >>> 8) % 24]);
  }
  return {
    size: n,
    colors,
    shape: 'square',
    showAxisLabels: true,
    showColorCodes: true,
    showGridLines: true,
  };
}

async function runOnce(n: number, mode: Mode) {
  return page.evaluate(
    async ({ job, mode }) => {
      const w = window as unknown as { workerUrl: string; longest: number };
      const full = {
        ...job,
        colors: Uint32Array.from(job.colors),
        filled: new Uint8Array(job.size * job.size).fill(1),
      };
      // Entries for tasks that ended earlier may still be on their way; the pause lets them arrive
      // before the reset, so they don't count against this run.
      await new Promise((r) => setTimeout(r, 50));
      w.longest = 0;
      // The clock starts before the worker is created, so worker times include its start-up and
      // the copying of the job.
      const t = performance.now();
      let bytes: Uint8Array;
      if (mode === 'main-thread') {
        // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
        bytes = await (window as any).BeadExport.renderPng(full);
      } else {
        const worker = new Worker(w.workerUrl);
        bytes = await new Promise((resolve, reject) => {
          worker.onmessage = (e) =>
            'bytes' in e.data ? resolve(e.data.bytes) : reject(new Error(e.data.error));
          worker.postMessage({ job: full, settings: { forceStrips: mode === 'worker-strips' } });
        });
        worker.terminate();
      }
      const ms = performance.now() - t;
      // Runs after `ms` is taken, so the wait adds nothing to the time.
      await new Promise((r) => setTimeout(r, 100)); // let the observer report
      return { ms, size: bytes.length, longest: w.longest };
    },
    { job: jobFor(n), mode },
  );
}

const fmt = (x: number) => x.toFixed(0).padStart(6);

console.log(`export render + PNG encode, all options on, medians of ${RUNS} runs`);
console.log(
  'cells  px     mode            time ms  PNG KB  longest main task ms  peak memory rise MB  time ratio vs main-thread',
);
let largest: { ms: number; longest: number } | undefined;
for (const n of SIZES) {
  const results: Record<string, { ms: number; size: number; longest: number; peak: number }> = {};
  for (const mode of ['main-thread', 'worker', 'worker-strips'] as Mode[]) {
    await runOnce(n, mode); // warm-up
    const runs = [];
    let peak = 0;
    for (let i = 0; i < RUNS; i++) {
      // The peak is reset before each run, after the warm-up, so the rise belongs to that run
      // alone. The largest rise is kept, whereas the other figures are medians.
      resetPeak();
      const before = rssMb();
      runs.push(await runOnce(n, mode));
      peak = Math.max(peak, peakMb() - before);
    }
    results[mode] = {
      ms: median(runs.map((r) => r.ms)),
      size: median(runs.map((r) => r.size)),
      longest: median(runs.map((r) => r.longest)),
      peak,
    };
  }
  // Overwritten at each size, so the goals below judge the last entry of SIZES, 104.
  largest = results.worker;
  // Worked out for the table, not read from the PNG: 29 cells give 2 × (68 + 29 × 46) = 2804, and
  // 104 give 2 × (68 + 104 × 34) = 7208.
  const side = 2 * (68 + n * (n < 72 ? 46 : n <= 95 ? 38 : 34));
  for (const [mode, r] of Object.entries(results)) {
    console.log(
      `${String(n).padStart(5)}  ${String(side).padStart(5)}  ${mode.padEnd(14)} ${fmt(r.ms)}  ${fmt(r.size / 1024)}  ${r.longest ? fmt(r.longest) : '  < 50'}                ${fmt(r.peak)}            ${(r.ms / results['main-thread'].ms).toFixed(2)}`,
    );
  }
}
await browser.close();
if (largest) {
  goal(
    `${SIZES.at(-1)} × ${SIZES.at(-1)} export, worker`,
    `${(largest.ms / 1000).toFixed(2)} s`,
    '≤ 3 s',
    largest.ms <= 3000,
  );
  // Long tasks are reported only from 50 ms up, so 0 means none was seen and meets the goal.
  goal(
    `${SIZES.at(-1)} × ${SIZES.at(-1)} export, longest main-thread task`,
    largest.longest ? `${largest.longest.toFixed(0)} ms` : 'none ≥ 50 ms',
    '< 50 ms (the page never freezes)',
    largest.longest < 50,
  );
}
