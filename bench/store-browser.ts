// DesignStore against real IndexedDB in headless Chromium, with 200 stored 104 × 104 designs (every
// cell filled). Prints the median per operation, and as reference a plain read-change-write that
// decodes and re-encodes every entry each time (what a store without cached entries would do).
// Usage: npx tsx bench/store-browser.ts

import { designToJson } from '../src/model/design';
import { BeadGrid } from '../src/model/grid';
import { BeadPalette } from '../src/model/palette';
import { moduleScript } from '../tests/e2e/convertBundle';
import { launchBrowser } from './browser';

const RUNS = 9;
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
const browser = await launchBrowser();
const context = await browser.newContext();
const page = await context.newPage();
// IndexedDB needs a real origin; any page of a served origin will do, so route a blank one.
await page.route('http://bench.local/', (r) =>
  r.fulfill({ body: '<!doctype html><title>store bench</title>', contentType: 'text/html' }),
);
await page.goto('http://bench.local/');
await page.addScriptTag({ content: script });
// tsx names the helper functions inside evaluated callbacks with its own __name; give the page one.
await page.evaluate('window.__name = (f) => f');

const megabytes = texts.reduce((n, t) => n + t.length, 0) / 1e6;
const results = await page.evaluate(
  async ({ texts, runs }) => {
    // biome-ignore lint/suspicious/noExplicitAny: the bundle's global
    const { DesignStore, designFromJson, designToJson, preferences } = (window as any).BeadStore;
    const store = preferences();
    await store.set('saved_designs', texts);
    const time = async (op: () => Promise<unknown>) => {
      const out: number[] = [];
      for (let i = 0; i < runs; i++) {
        const t = performance.now();
        await op();
        out.push(performance.now() - t);
      }
      return out;
    };
    const t0 = performance.now();
    const first = await DesignStore.loadDesigns();
    const coldLoad = performance.now() - t0;
    const sample = first[5];
    const fresh = { ...sample, id: 'new-one', lastOpenedAt: undefined };
    const upsertNew = await time(async () => {
      await DesignStore.upsertDesign(fresh);
      await DesignStore.deleteDesign('new-one');
    });
    return {
      count: first.length,
      coldLoad,
      load: await time(() => DesignStore.loadDesigns()),
      upsertInPlace: await time(() => DesignStore.upsertDesign({ ...sample, title: `改 ${Math.random()}` })),
      upsertNewThenDelete: upsertNew,
      touch: await time(() => DesignStore.touchDesign(sample.id)),
      recent: await time(() => DesignStore.recentDesigns()),
      naiveSave: await time(async () => {
        const list: object[] = ((await store.getRaw('saved_designs')) as string[]).map(designFromJson);
        list[5] = { ...list[5], title: `改 ${Math.random()}` };
        await store.set('saved_designs', list.map(designToJson));
      }),
      naiveLoad: await time(async () =>
        ((await store.getRaw('saved_designs')) as string[]).map(designFromJson),
      ),
    };
  },
  { texts, runs: RUNS },
);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(
  `DesignStore with ${results.count} designs of 104 × 104 (${megabytes.toFixed(1)} MB of JSON), medians of ${RUNS}`,
);
console.log(`  first load after start     ${results.coldLoad.toFixed(1)} ms`);
const rows: [string, number[], number[]][] = [
  ['loadDesigns', results.load, results.naiveLoad],
  ['upsertDesign (in place)', results.upsertInPlace, results.naiveSave],
  ['upsert new + delete', results.upsertNewThenDelete, results.naiveSave],
  ['touchDesign', results.touch, results.naiveSave],
  ['recentDesigns', results.recent, results.naiveLoad],
];
for (const [name, ours, naive] of rows)
  console.log(
    `  ${name.padEnd(26)} ${median(ours).toFixed(1).padStart(7)} ms   reference ${median(naive).toFixed(1).padStart(7)} ms   ratio ${(median(ours) / median(naive)).toFixed(2)}`,
  );
await browser.close();
