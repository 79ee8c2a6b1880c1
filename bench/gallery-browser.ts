// Opening the 图库 tab with 200 stored 104 × 104 designs in headless Chromium (production build,
// 360 × 640, DPR 2): time from the tap to the first screen of painted thumbnails, and the longest
// main-thread task meanwhile; then a tap on a card to the editor on screen, and 保存图纸 there to
// its dialog. Reference, in the same
// page: painting all 200 thumbnails at once, as a gallery without lazy painting would. The designs
// are stored in the old single list and the app is started once to take them in (moving them, where
// the app does), so every measured start finds them as the app keeps them.
// Usage: npm run build && npx tsx bench/gallery-browser.ts

import type { Page } from 'playwright-core';
import { designToJson } from '../src/model/design';
import { BeadGrid } from '../src/model/grid';
import { BeadPalette } from '../src/model/palette';
import { moduleScript } from '../tests/e2e/convertBundle';
import { seedPreferences } from '../tests/e2e/galleryStorage';
import { launchBrowser, openPhonePage, serveBuild } from './browser';

const RUNS = 5;
const texts: string[] = [];
for (let d = 0; d < 200; d++) {
  const grid = new BeadGrid(104);
  for (let i = 0; i < 104 * 104; i++)
    grid.set(Math.trunc(i / 104), i % 104, BeadPalette.colors[(i * 3 + d) % 221]);
  texts.push(
    designToJson({
      id: `d${d}`,
      title: `图纸 ${d}`,
      gridSize: 104,
      grid,
      createdAt: { ms: Date.now(), micros: 0 },
    }),
  );
}

/**
 * Clicks an element in the page itself (so the driver's own queries stay out of the figure) and
 * waits until a presented frame shows the element with id `done.id` or the text `done.text`.
 * Answers the time and the longest main-thread task meanwhile.
 */
async function tapUntil(page: Page, target: string, done: { id?: string; text?: string }) {
  const ms = await page.evaluate(
    async ({ target, done }) => {
      (window as unknown as { longest: number }).longest = 0;
      const shown = () =>
        done.id ? document.getElementById(done.id) : document.body.textContent?.includes(done.text ?? '');
      const start = performance.now();
      (document.querySelector(target) as HTMLElement).click();
      do await new Promise((r) => requestAnimationFrame(r));
      while (!shown());
      await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - start;
    },
    { target, done },
  );
  await page.waitForTimeout(300); // long tasks are reported a moment later
  return { ms, longest: await page.evaluate(() => (window as unknown as { longest: number }).longest) };
}

const server = await serveBuild();
const { url } = server;
const painter = await moduleScript('src/render/GridPainter.ts', 'BeadPainter');
const browser = await launchBrowser();

const open: number[] = [];
const cards: number[] = [];
const longest: number[] = [];
const settledOpen: number[] = [];
const settledLongest: number[] = [];
const toEditor: number[] = [];
const toEditorLongest: number[] = [];
const saved: number[] = [];
const savedLongest: number[] = [];
const eager: number[] = [];
for (let run = 0; run < RUNS * 2; run++) {
  // Even runs tap at once after start (the list is still being read); odd runs after 3 s.
  const settled = run % 2 === 1;
  const page = await openPhonePage(browser, url);
  await seedPreferences(page, { saved_designs: texts });
  await page.getByRole('button', { name: '图库' }).click();
  await page.getByRole('tab', { name: '本地创作 (200)' }).waitFor({ timeout: 60_000 });
  await page.reload();
  await page.getByRole('button', { name: '图库' }).waitFor();
  if (settled) await page.waitForTimeout(3000);
  await page.evaluate('window.__name = (f) => f');
  await page.evaluate(() => {
    const w = window as unknown as { longest: number };
    w.longest = 0;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.longest = Math.max(w.longest, e.duration);
    }).observe({ type: 'longtask' });
  });
  const result = await page.evaluate(async () => {
    // Tap in the page itself, so the driver's own element queries stay out of the figure.
    const tab = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '图库');
    const start = performance.now();
    tab?.click();
    let cardsAt = 0;
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      const canvases = [...document.querySelectorAll('[role=tabpanel] canvas')] as HTMLCanvasElement[];
      const onScreen = canvases.filter((c) => {
        const r = c.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.left < innerWidth && r.right > 0;
      });
      if (onScreen.length > 0 && !cardsAt) cardsAt = performance.now() - start;
      if (onScreen.length > 0 && onScreen.every((c) => c.dataset.painted)) {
        const painted = canvases.filter((c) => c.dataset.painted).length;
        return { ms: performance.now() - start, cardsAt, painted, onScreen: onScreen.length };
      }
    }
  });
  await page.waitForTimeout(200);
  const longestTask = await page.evaluate(() => (window as unknown as { longest: number }).longest);
  if (settled) {
    settledOpen.push(result.ms);
    settledLongest.push(longestTask);
    await page.waitForTimeout(500);
    const opened = await tapUntil(page, '[role=tabpanel] button[aria-label="图纸 0"]', {
      id: 'editor-title',
    });
    toEditor.push(opened.ms);
    toEditorLongest.push(opened.longest);
    await page.waitForTimeout(500); // the page has slid in
    const save = await tapUntil(page, 'button[aria-label="保存图纸"]', { text: '图纸已保存' });
    saved.push(save.ms);
    savedLongest.push(save.longest);
    await page.context().close();
    continue;
  }
  open.push(result.ms);
  cards.push(result.cardsAt);
  longest.push(longestTask);
  if (run === 0)
    console.log(`  on screen: ${result.onScreen} thumbnails; painted by then: ${result.painted} of 200`);

  await page.addScriptTag({ content: painter });
  eager.push(
    await page.evaluate((texts) => {
      // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
      const { paintGridInto } = (window as any).BeadPainter;
      const grids = texts.map((t) => {
        const rows = JSON.parse(t).grid as (number | null)[][];
        return { size: rows.length, rows };
      });
      const t = performance.now();
      for (const g of grids) {
        const colors = new Uint32Array(g.size * g.size);
        const filled = new Uint8Array(g.size * g.size).fill(1);
        g.rows.flat().forEach((v, i) => {
          colors[i] = v ?? 0;
        });
        paintGridInto(
          document.createElement('canvas'),
          { size: g.size, colors, filled, version: 0, get: () => null },
          140,
        );
      }
      return performance.now() - t;
    }, texts),
  );
  await page.context().close();
}
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const goal = (ms: number, limit: number) => `goal < ${limit} ms: ${ms < limit ? 'meets' : 'misses'}`;
console.log(`Gallery with 200 designs of 104 × 104, medians of ${RUNS}`);
console.log('  tapped right after start (the list is still being read):');
console.log(`    tap → first cards laid out               ${median(cards).toFixed(0)} ms`);
console.log(
  `    tap → first screen of thumbnails         ${median(open).toFixed(0)} ms   ${goal(median(open), 300)}`,
);
console.log(`    longest main-thread task meanwhile       ${median(longest).toFixed(0)} ms`);
console.log('  tapped 3 s after start:');
console.log(`    tap → first screen of thumbnails         ${median(settledOpen).toFixed(0)} ms`);
console.log(`    longest main-thread task meanwhile       ${median(settledLongest).toFixed(0)} ms`);
console.log(
  `    then card → editor on screen             ${median(toEditor).toFixed(0)} ms   ${goal(median(toEditor), 300)}`,
);
console.log(`    longest main-thread task meanwhile       ${median(toEditorLongest).toFixed(0)} ms`);
console.log(`    then 保存图纸 → its dialog               ${median(saved).toFixed(0)} ms`);
console.log(
  `    longest main-thread task meanwhile       ${median(savedLongest).toFixed(0)} ms   goal < 50 ms: ${median(savedLongest) < 50 ? 'meets' : 'misses'}`,
);
console.log(
  `  reference: painting all 200 at once         ${median(eager).toFixed(0)} ms   ratios ${(median(open) / median(eager)).toFixed(2)} / ${(median(settledOpen) / median(eager)).toFixed(2)}`,
);
await browser.close();
await server.close();
