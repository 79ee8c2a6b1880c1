// The first load in headless Chromium (production build, 360 × 640, DPR 2, touch, CPU slowed 4×
// through CDP): the entry chunk's size, raw and gzip, and the time from navigation to the first
// template card picture drawn and to interactive (the end of the last main-thread task over 50 ms
// before a quiet second, and never before Discover shows); then, at full CPU, tap 创作 → the editor's
// canvas drawn, which the editor's code fetched ahead keeps short. The reference is the build of the last
// commit before the split into chunks, built and measured in the same run.
// Usage: npm run build && npx tsx bench/firstload-browser.ts   (BENCH_BASE=<commit> for another reference)
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, serveBuild } from './browser';
import { goal, median } from './goal';

const RUNS = 5;
const THROTTLE = 4;
const QUIET_MS = 1000;
const BASE = process.env.BENCH_BASE ?? 'c992984';

/** Builds `commit` in a scratch folder with this checkout's packages; answers its dist folder. */
function buildAt(commit: string): { dist: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'firstload-base-'));
  execSync(`git archive ${commit} | tar -x -C ${dir}`, { stdio: 'inherit' });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  execSync('npx vite build --logLevel error', { cwd: dir, stdio: 'inherit' });
  return { dist: join(dir, 'dist'), remove: () => rmSync(dir, { recursive: true, force: true }) };
}

interface Chunk {
  name: string;
  raw: number;
  gzip: number;
}

function chunksOf(dist: string): { entry: Chunk; rest: Chunk[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entryName = /<script type="module"[^>]*src="\.?\/?assets\/([^"]+)"/.exec(html)?.[1];
  const all = readdirSync(join(dist, 'assets'))
    .filter((n) => n.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(dist, 'assets', name));
      return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
    });
  const entry = all.find((c) => c.name === entryName);
  if (!entry) throw new Error(`no entry chunk in ${dist}/index.html`);
  return { entry, rest: all.filter((c) => c !== entry).sort((a, b) => b.gzip - a.gzip) };
}

// Installed before the app's own code: the first card picture drawn, Discover shown, long tasks.
const OBSERVE = () => {
  const w = window as unknown as {
    load: { card?: number; discover?: number; tap?: number; editor?: number; longTasks: number[] };
  };
  w.load = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.duration > 50) w.load.longTasks.push(e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'load',
    (event) => {
      const img = event.target as HTMLImageElement;
      if (w.load.card || img.tagName !== 'IMG' || !img.closest('[data-tab-page="0"]')) return;
      requestAnimationFrame(() => {
        w.load.card ??= performance.now();
      });
    },
    true,
  );
  document.addEventListener('click', () => (w.load.tap = performance.now()), { capture: true });
  new MutationObserver(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="editor-canvas"]');
    if (w.load.tap && !w.load.editor && canvas && canvas.width > 0)
      requestAnimationFrame(() => {
        w.load.editor ??= performance.now();
      });
    if (w.load.discover) return;
    const heading = [...document.querySelectorAll('h1,h2,[role="heading"]')].find(
      (h) => h.textContent === '发现',
    );
    if (heading) w.load.discover = performance.now();
  }).observe(document, { childList: true, subtree: true });
};

interface LoadFigures {
  card: number;
  interactive: number;
  /** Tap 创作 once settled, CPU at full speed → the editor's canvas drawn. */
  create: number;
}

async function loadOnce(browser: Browser, url: string): Promise<LoadFigures> {
  const page = await openPhonePage(browser, 'about:blank');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(OBSERVE);
  await page.goto(url);
  type Load = { card?: number; discover?: number; tap?: number; editor?: number; longTasks: number[] };
  const read = () => page.evaluate(() => (window as unknown as { load: Load }).load);
  for (;;) {
    const [load, now] = await Promise.all([read(), page.evaluate(() => performance.now())]);
    const last = Math.max(0, ...load.longTasks);
    if (load.card && load.discover && now - Math.max(last, load.discover) >= QUIET_MS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.getByText('创作', { exact: true }).tap();
      await page.waitForFunction(() => (window as unknown as { load: Load }).load.editor);
      const opened = await read();
      await page.context().close();
      return {
        card: load.card,
        interactive: Math.max(last, load.discover),
        create: (opened.editor ?? 0) - (opened.tap ?? 0),
      };
    }
    if (now > 20_000) throw new Error(`${url}: not settled after 20 s (${JSON.stringify(load)})`);
    await page.waitForTimeout(100);
  }
}

const base = buildAt(BASE);
const browser = await launchBrowser();
const builds = [
  { label: `before (${BASE})`, dist: base.dist },
  { label: 'this build', dist: 'dist' },
];
const results: { label: string; chunks: ReturnType<typeof chunksOf>; loads: LoadFigures[] }[] = [];
for (const b of builds) results.push({ label: b.label, chunks: chunksOf(b.dist), loads: [] });
// Alternating the builds run by run, so a busy moment of the machine falls on both alike.
const servers = await Promise.all(builds.map((b) => serveBuild(b.dist)));
for (let run = 0; run < RUNS; run++)
  for (const [i, server] of servers.entries()) results[i].loads.push(await loadOnce(browser, server.url));
await Promise.all(servers.map((s) => s.close()));
await browser.close();
base.remove();

// kB of 1000 bytes, as Vite reports them.
const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
console.log(`First load, 360 × 640 phone, CPU ${THROTTLE}× slower, medians of ${RUNS} runs`);
for (const r of results) {
  const { entry, rest } = r.chunks;
  const restGzip = rest.reduce((s, c) => s + c.gzip, 0);
  console.log(`  ${r.label}:`);
  console.log(`    entry chunk ${entry.name}: ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip`);
  console.log(
    `    ${rest.length} other chunks: ${kb(rest.reduce((s, c) => s + c.raw, 0))} raw, ${kb(restGzip)} gzip` +
      (rest.length
        ? `; largest ${rest
            .slice(0, 4)
            .map((c) => `${c.name} ${kb(c.gzip)}`)
            .join(', ')}`
        : ''),
  );
  console.log(
    `    first card picture ${median(r.loads.map((l) => l.card)).toFixed(0)} ms, ` +
      `interactive ${median(r.loads.map((l) => l.interactive)).toFixed(0)} ms; ` +
      `then at full CPU, tap 创作 → editor drawn ${median(r.loads.map((l) => l.create)).toFixed(0)} ms`,
  );
}
const [before, after] = results;
const card = median(after.loads.map((l) => l.card));
const interactive = median(after.loads.map((l) => l.interactive));
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}× before`;
goal(
  'entry chunk, gzip',
  `${kb(after.chunks.entry.gzip)} (${ratio(after.chunks.entry.gzip, before.chunks.entry.gzip)})`,
  '≤ 150 kB',
  after.chunks.entry.gzip <= 150_000,
);
goal(
  `first card picture, CPU ${THROTTLE}×`,
  `${card.toFixed(0)} ms (${ratio(card, median(before.loads.map((l) => l.card)))})`,
  '≤ 1200 ms',
  card <= 1200,
);
goal(
  `interactive, CPU ${THROTTLE}×`,
  `${interactive.toFixed(0)} ms (${ratio(interactive, median(before.loads.map((l) => l.interactive)))})`,
  '≤ 1500 ms',
  interactive <= 1500,
);
