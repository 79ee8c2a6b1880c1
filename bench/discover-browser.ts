// The Discover tab in headless Chromium (production build, 360 × 640, DPR 2, touch):
// 1. scrolling all 537 template cards from top to bottom, 160 px a frame (a quick fling): main-thread time per
//    frame and long frames, against the same scroll over an empty column of the same height;
// 2. a 4000 × 3000 JPEG through the photo card: file chosen → options sheet with its size hints,
//    → first estimate, and each colour-limit tap → its estimate, against bare decoding of the file.
// Usage: npm run build && npx tsx bench/discover-browser.ts
import type { Page } from 'playwright-core';
import { launchBrowser, openPhonePage, serveBuild } from './browser';

const RUNS = 3;
const server = await serveBuild();
const { url } = server;
const browser = await launchBrowser();

async function phone(): Promise<Page> {
  const page = await openPhonePage(browser, url);
  await page.getByRole('heading', { name: '发现' }).waitFor();
  await page.evaluate('window.__name = (f) => f');
  return page;
}

interface ScrollFigures {
  work: number[];
  longFrames: number;
}

/** Scrolls the element to its end, 160 px a frame (a quick fling); the main-thread time each step takes to paint. */
function scrollThrough(page: Page, selector: string): Promise<ScrollFigures> {
  return page.evaluate(async (sel) => {
    const el = document.querySelector(sel) as HTMLElement;
    el.scrollTop = 0;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    await frame();
    const work: number[] = [];
    let longFrames = 0;
    const observer = new PerformanceObserver((list) => {
      longFrames += list.getEntries().length;
    });
    observer.observe({ type: 'long-animation-frame' });
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      await frame();
      const t = performance.now();
      el.scrollTop += 160;
      el.dispatchEvent(new Event('scroll'));
      // The scroll handler's own frame, then the render it scheduled.
      await frame();
      void el.getBoundingClientRect();
      work.push(performance.now() - t);
    }
    observer.disconnect();
    return { work, longFrames };
  }, selector);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)];

// 1. Scrolling.
const cards: ScrollFigures[] = [];
const plain: ScrollFigures[] = [];
for (let run = 0; run < RUNS; run++) {
  const page = await phone();
  cards.push(await scrollThrough(page, '[data-tab-page="0"]'));
  const height = await page.evaluate(
    () => (document.querySelector('[data-tab-page="0"]') as HTMLElement).scrollHeight,
  );
  await page.evaluate((h) => {
    const column = document.createElement('div');
    column.id = 'plain';
    column.style.cssText = 'position:fixed;inset:0;overflow-y:auto;z-index:99;background:#fff';
    column.innerHTML = `<div style="height:${h}px"></div>`;
    document.body.append(column);
  }, height);
  plain.push(await scrollThrough(page, '#plain'));
  await page.context().close();
}
const all = (xs: ScrollFigures[]) => xs.flatMap((x) => x.work);
console.log(`Discover scroll, 537 cards, ${all(cards).length / RUNS} steps a run, ${RUNS} runs`);
console.log(
  `  cards: step median ${median(all(cards)).toFixed(1)} ms, p95 ${p95(all(cards)).toFixed(1)} ms, long frames ${median(cards.map((c) => c.longFrames))} a run`,
);
console.log(
  `  empty column of the same height: median ${median(all(plain)).toFixed(1)} ms, p95 ${p95(all(plain)).toFixed(1)} ms, long frames ${median(plain.map((c) => c.longFrames))} a run`,
);
console.log(`  ratio of medians: ${(median(all(cards)) / median(all(plain))).toFixed(2)}`);

// 2. A big photo (timed inside the page, from the input's change event).
const maker = await phone();
const jpeg = Buffer.from(
  await maker.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    const g = ctx.createLinearGradient(0, 0, 4000, 3000);
    g.addColorStop(0, '#f97316');
    g.addColorStop(0.4, '#facc15');
    g.addColorStop(0.7, '#22c55e');
    g.addColorStop(1, '#1d4ed8');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 4000, 3000);
    for (let i = 0; i < 400; i++) {
      ctx.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
      ctx.beginPath();
      ctx.arc((i * 997) % 4000, (i * 613) % 3000, 40 + (i % 7) * 20, 0, Math.PI * 2);
      ctx.fill();
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  }),
);
await maker.context().close();

const toSheet: number[] = [];
const toEstimate: number[] = [];
const taps: number[] = [];
const decode: number[] = [];
/** Marks in the page: the input's change, each tap, the sheet's first render and each new estimate. */
const watch = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { marks: Record<string, number> };
    w.marks = {};
    document.addEventListener('change', () => (w.marks.change = performance.now()), {
      capture: true,
      once: true,
    });
    document.addEventListener('click', () => (w.marks.tap = performance.now()), { capture: true });
    new MutationObserver(() => {
      const paper = document.querySelector('.MuiDrawer-paper');
      const line = paper?.querySelector('[role="status"]')?.textContent ?? '';
      if (!w.marks.sheet && paper?.textContent?.includes('按比例实际约')) w.marks.sheet = performance.now();
      if (line.startsWith('正在计算')) w.marks.computing = 1;
      else if (line.startsWith('预估将使用') && w.marks.computing) {
        w.marks.computing = 0;
        w.marks.estimate = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
const estimated = (page: Page, after: number) =>
  page.waitForFunction(
    (t) => ((window as unknown as { marks: Record<string, number> }).marks.estimate ?? 0) > t,
    after,
  );

for (let run = 0; run < RUNS; run++) {
  const page = await phone();
  await watch(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '立即体验' }).tap();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await estimated(page, 0);
  const first = await marks(page);
  toSheet.push(first.sheet - first.change);
  toEstimate.push(first.estimate - first.change);
  const sheet = page.getByRole('presentation').filter({ hasText: '生成图纸' });
  for (const chip of ['104（约104×78）', '最多 8 色', '最多 16 色', '不限', '29（约29×22）', '最多 48 色']) {
    const before = (await marks(page)).estimate;
    await sheet.getByRole('button', { name: chip, exact: true }).tap();
    await estimated(page, before);
    const m = await marks(page);
    taps.push(m.estimate - m.tap);
  }
  decode.push(
    await page.evaluate(
      async (bytes) => {
        const blob = new Blob([new Uint8Array(bytes)]);
        const t = performance.now();
        (await createImageBitmap(blob)).close();
        return performance.now() - t;
      },
      [...jpeg],
    ),
  );
  await page.context().close();
}
const fixed = (xs: number[]) => `${median(xs).toFixed(0)} ms`;
console.log(
  `Photo options, 4000 × 3000 JPEG of ${(jpeg.length / 1e6).toFixed(2)} MB, medians of ${RUNS} runs`,
);
console.log(`  file chosen → sheet with size hints: ${fixed(toSheet)}`);
console.log(`  file chosen → first estimate shown:  ${fixed(toEstimate)}`);
console.log(
  `  chip tap → its estimate shown:       ${fixed(taps)} (slowest ${Math.max(...taps).toFixed(0)} ms)`,
);
console.log(
  `  reference, bare decode of the file:  ${median(decode).toFixed(0)} ms (sheet / decode = ${(median(toSheet) / median(decode)).toFixed(2)})`,
);

await browser.close();
await server.close();
