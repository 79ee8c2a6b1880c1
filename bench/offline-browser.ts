// The offline web app in headless Chromium (production build, 360 × 640, DPR 2, touch):
// 1. what the service worker precaches (entries, bytes) and how long the first visit takes until
//    it is ready offline;
// 2. a reload with the network off until Discover shows pictured cards, against the same reload
//    with the network on and no service worker (a fresh context each run).
// Usage: npm run build && npx tsx bench/offline-browser.ts
import type { Page } from 'playwright-core';
import { launchBrowser, openPhonePage, serveBuild } from './browser';

const RUNS = 5;
const server = await serveBuild();
const browser = await launchBrowser();

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function picturedCards(page: Page): Promise<void> {
  await page.getByRole('heading', { name: '发现' }).waitFor();
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-template-id] img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
}

async function timedReload(page: Page): Promise<number> {
  const started = performance.now();
  await page.reload();
  await picturedCards(page);
  return performance.now() - started;
}

const offline: number[] = [];
const online: number[] = [];
const ready: number[] = [];
let precache = { entries: 0, bytes: 0 };
for (let i = 0; i < RUNS; i++) {
  const started = performance.now();
  const page = await openPhonePage(browser, server.url, true);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  ready.push(performance.now() - started);
  precache = await page.evaluate(async () => {
    let entries = 0;
    let bytes = 0;
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) {
        entries++;
        bytes += (await (await caches.match(request))?.arrayBuffer())?.byteLength ?? 0;
      }
    return { entries, bytes };
  });
  await page.context().setOffline(true);
  offline.push(await timedReload(page));
  await page.context().close();

  // The reference: the same reload over loopback, with no worker in the way.
  const plain = await openPhonePage(browser, server.url);
  await picturedCards(plain);
  online.push(await timedReload(plain));
  await plain.context().close();
}

console.log(`precache: ${precache.entries} entries, ${(precache.bytes / 1024).toFixed(0)} KiB`);
console.log(`first visit until ready offline: median ${median(ready).toFixed(0)} ms`);
console.log(
  `reload to pictured cards: offline ${median(offline).toFixed(0)} ms, online without worker ${median(online).toFixed(0)} ms (ratio ${(median(offline) / median(online)).toFixed(2)}), median of ${RUNS}`,
);
await browser.close();
await server.close();
