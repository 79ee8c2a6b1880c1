// The Discover tab in headless Chromium (production build, 360 × 640, DPR 2, touch):
// 1. scrolling all 537 template cards from top to bottom, 160 px a frame (a quick fling): main-thread time per
//    frame and long frames, against the same scroll over an empty column of the same height;
// 2. a 4000 × 3000 JPEG through the photo card: file chosen → options sheet with its size hints,
//    → first estimate, and each colour-limit tap → its estimate, against bare decoding of the file.
// Usage: npm run build && npx tsx bench/discover-browser.ts
import { chromium, type Page } from 'playwright-core';
import { preview } from 'vite';

const RUNS = 3;
const server = await preview({
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
const url = server.resolvedUrls?.local[0] as string;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });

async function phone(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(url);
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

// 2. A big photo.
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
for (let run = 0; run < RUNS; run++) {
  const page = await phone();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '立即体验' }).click();
  const t0 = Date.now();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  const sheet = page.getByRole('presentation').filter({ hasText: '生成图纸' });
  await sheet.getByText('按比例实际约 48×36').waitFor();
  toSheet.push(Date.now() - t0);
  await page.waitForFunction(() =>
    document.querySelector('.MuiDrawer-paper [role="status"]')?.textContent?.startsWith('预估将使用'),
  );
  toEstimate.push(Date.now() - t0);
  for (const [size, limit] of [
    ['104（约104×78）', 8],
    [null, 16],
    [null, 0],
    ['29（约29×22）', 12],
    [null, 48],
  ] as const) {
    // Waits for the line to pass through "正在计算" and come back with a figure.
    await page.evaluate(() => {
      const line = document.querySelector('.MuiDrawer-paper [role="status"]') as HTMLElement;
      const w = window as unknown as { computed: boolean; watching?: MutationObserver };
      w.computed = false;
      w.watching?.disconnect();
      let computing = false;
      w.watching = new MutationObserver(() => {
        const text = line.textContent ?? '';
        if (text.startsWith('正在计算')) computing = true;
        else if (computing && text.startsWith('预估将使用')) w.computed = true;
      });
      w.watching.observe(line, { childList: true, characterData: true, subtree: true });
    });
    const t = Date.now();
    if (size) await sheet.getByRole('button', { name: size, exact: true }).click();
    await sheet.getByRole('button', { name: limit ? `最多 ${limit} 色` : '不限', exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { computed: boolean }).computed);
    taps.push(Date.now() - t);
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
console.log(
  `Photo options, 4000 × 3000 JPEG of ${(jpeg.length / 1e6).toFixed(2)} MB, medians of ${RUNS} runs`,
);
console.log(`  file chosen → sheet with size hints: ${median(toSheet)} ms`);
console.log(`  file chosen → first estimate shown:  ${median(toEstimate)} ms`);
console.log(`  chip tap → its estimate shown:       ${median(taps)} ms (p95 ${p95(taps)} ms)`);
console.log(
  `  reference, bare decode of the file:  ${median(decode).toFixed(0)} ms (sheet / decode = ${(median(toSheet) / median(decode)).toFixed(2)})`,
);

await browser.close();
await server.close();
