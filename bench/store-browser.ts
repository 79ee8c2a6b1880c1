// DesignStore against real IndexedDB in headless Chromium, with 200 stored 104 × 104 designs (every
// cell filled). Each run starts a fresh page (a new start of the app) on the same storage. Prints
// medians per operation beside its goal, the longest main-thread task meanwhile, and as references
// in the same page: one design text written under a key of its own, the whole list written as one
// value (what every save cost when all designs lived in one list), and after a fresh start all
// stored texts read at once without decoding (the floor of any first read of every design).
// Usage: npx tsx bench/store-browser.ts

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { designToJson } from '../src/model/design';
import { BeadGrid } from '../src/model/grid';
import { BeadPalette } from '../src/model/palette';
import { moduleScript } from '../tests/e2e/convertBundle';
import { CHROMIUM } from './browser';

const RUNS = 5;
const COUNT = 200;

function storedTexts(): string[] {
  const texts: string[] = [];
  for (let d = 0; d < COUNT; d++) {
    const grid = new BeadGrid(104);
    for (let i = 0; i < 104 * 104; i++)
      grid.set(Math.trunc(i / 104), i % 104, BeadPalette.colors[(i + d) % 221]);
    texts.push(
      designToJson({
        id: `design-${d}`,
        title: `图纸 ${d}`,
        gridSize: 104,
        grid,
        createdAt: { ms: Date.UTC(2025, 0, 1) + d * 60_000, micros: 0 },
        ...(d % 3 === 0 ? { lastOpenedAt: { ms: Date.UTC(2025, 1, 1) + d * 60_000, micros: 0 } } : {}),
      }),
    );
  }
  return texts;
}

const texts = storedTexts();
const script = await moduleScript('bench/store-harness.ts', 'BeadStore');
const profile = mkdtempSync(join(tmpdir(), 'store-bench-'));
const session: { context?: BrowserContext; page?: Page } = {};

/**
 * A new start: the browser itself is started again on the same profile, so the database is opened
 * afresh from disk, and a page gets the store bundle and a long-task recorder.
 */
async function start() {
  await session.context?.close();
  const context = await chromium.launchPersistentContext(profile, { executablePath: CHROMIUM });
  const page = context.pages()[0] ?? (await context.newPage());
  Object.assign(session, { context, page });
  // IndexedDB needs a real origin; any page of a served origin will do, so route a blank one.
  await page.route('http://bench.local/', (r) =>
    r.fulfill({ body: '<!doctype html><title>store bench</title>', contentType: 'text/html' }),
  );
  await page.goto('http://bench.local/');
  await page.addScriptTag({ content: script });
  // tsx names the helper functions inside evaluated callbacks with its own __name; give the page one.
  await page.evaluate('window.__name = (f) => f');
  await page.evaluate(() => {
    const w = window as unknown as { tasks: number[] };
    w.tasks = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.tasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
}

/** Runs one timed step in the page: its time and the longest task over 50 ms meanwhile (0: none). */
async function timed(step: string, arg?: unknown): Promise<{ ms: number; longest: number }> {
  if (!session.page) throw new Error('not started');
  return session.page.evaluate(
    async ({ step, arg }) => {
      // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
      const w = window as any;
      const { DesignStore, preferences, storageKeys, designRecordKey } = w.BeadStore;
      const steps: Record<string, () => Promise<unknown>> = {
        // Until the first designs are handed over; the whole read goes on in the background.
        firstPart: () => new Promise<void>((resolve) => void DesignStore.loadDesigns(() => resolve())),
        load: () => DesignStore.loadDesigns(),
        saveInPlace: async () => {
          const [d] = await DesignStore.loadDesigns();
          w.sample = d;
          const t = performance.now();
          await DesignStore.upsertDesign({ ...d, title: `改 ${Math.random()}` });
          return performance.now() - t;
        },
        saveNew: () => DesignStore.upsertDesign({ ...w.sample, id: 'new-one', lastOpenedAt: undefined }),
        delete: () => DesignStore.deleteDesign('new-one'),
        stamp: () => DesignStore.touchDesign(w.sample.id),
        recent: () => DesignStore.recentDesigns(),
        refReadAll: async () => {
          const [names] = await preferences().getRawMany([storageKeys.designIndex.name]);
          return preferences().getRawMany(names.map((n: string) => designRecordKey(n).name));
        },
        refOne: () => preferences().set('reference_one', arg as string),
        refList: () => preferences().set('reference_list', arg as string[]),
      };
      await new Promise((r) => setTimeout(r, 50)); // let earlier work settle
      w.tasks.length = 0;
      const t = performance.now();
      const inner = await steps[step]();
      const ms = typeof inner === 'number' ? inner : performance.now() - t;
      await new Promise((r) => setTimeout(r, 50)); // long tasks are reported a moment later
      return { ms, longest: Math.max(0, ...w.tasks) };
    },
    { step, arg },
  );
}

const results = new Map<string, { ms: number[]; longest: number[] }>();
const record = (name: string, r: { ms: number; longest: number }) => {
  const row = results.get(name) ?? { ms: [], longest: [] };
  row.ms.push(r.ms);
  row.longest.push(r.longest);
  results.set(name, row);
};

// The first start after the update finds the old single list and moves it.
await start();
await session.page?.evaluate((texts) => {
  // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
  return (window as any).BeadStore.preferences().set('saved_designs', texts);
}, texts);
await start();
record('move of the old list (once)', await timed('load'));

for (let run = 0; run < RUNS; run++) {
  await start();
  record('first read: first designs', await timed('firstPart'));
  await start();
  record('first read: all designs', await timed('load'));
  await start();
  record('reference: the 200 texts, read raw', await timed('refReadAll'));
  await start();
  record('save in place', await timed('saveInPlace'));
  record('save new', await timed('saveNew'));
  record('delete', await timed('delete'));
  record('opened stamp', await timed('stamp'));
  record('recentDesigns', await timed('recent'));
  record('reference: one text, own key', await timed('refOne', texts[0]));
  record('reference: whole list, one value', await timed('refList', texts));
}

const GOALS: Record<string, number> = {
  'first read: first designs': 100,
  'first read: all designs': 100,
  'save in place': 50,
  'save new': 50,
  delete: 50,
  'opened stamp': 50,
};
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const megabytes = texts.reduce((n, t) => n + t.length, 0) / 1e6;
console.log(
  `DesignStore with ${COUNT} designs of 104 × 104 (${megabytes.toFixed(1)} MB of JSON), medians of ${RUNS} starts`,
);
const one = median(results.get('reference: one text, own key')?.ms ?? [0]);
for (const [name, row] of results) {
  const ms = median(row.ms);
  const longest = median(row.longest);
  const goal = GOALS[name];
  const verdict =
    goal === undefined
      ? ''
      : `goal < ${goal} ms, longest task < 50 ms: ${ms < goal && longest < 50 ? 'meets' : 'misses'}`;
  console.log(
    `  ${name.padEnd(34)} ${ms.toFixed(1).padStart(7)} ms  ×${(ms / one).toFixed(1).padStart(6)} of one key   longest task ${longest ? `${longest.toFixed(0)} ms` : 'none > 50 ms'}   ${verdict}`,
  );
}
await session.context?.close();
rmSync(profile, { recursive: true, force: true });
