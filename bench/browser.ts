// What the browser benchmarks share: Chromium, a phone-sized page, the production build served on
// loopback, and the renderer processes' resident memory.
import { readFileSync, writeFileSync } from 'node:fs';
import { type Browser, chromium, type Page } from 'playwright-core';
import { preview } from 'vite';
import { storageKeys } from '../src/platform/storageKeys';
import { seedPrivacyAgreed } from '../tests/e2e/privacySeed';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROMIUM });
}

/** Serves dist/ (run `npm run build` first), or another build's folder; answers its address and how to stop it. */
export async function serveBuild(outDir = 'dist'): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { url, close: () => server.close() };
}

/**
 * A fresh phone context (360 × 640, DPR 2, touch, the privacy agreement given) with a page open at
 * url. The service worker is blocked unless asked for, so its precaching does not run beside what is
 * measured.
 */
export async function openPhonePage(browser: Browser, url: string, withWorker = false): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: withWorker ? 'allow' : 'block',
  });
  await context.addInitScript(seedPrivacyAgreed, storageKeys.privacyAgreed.name);
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

/** Resident memory of the browser's renderer processes, read from /proc, in MB. */
export async function rendererMemory(browser: Browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  const renderers = processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
  const statusOf = (pid: number, field: string) =>
    Number(new RegExp(`${field}:\\s+(\\d+)`).exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
  const sum = (field: string) => renderers.reduce((s, pid) => s + statusOf(pid, field), 0) / 1024;
  return {
    rssMb: () => sum('VmRSS'),
    peakMb: () => sum('VmHWM'),
    /** Writing 5 to clear_refs resets the peak resident size to the current one. */
    resetPeak: () => {
      for (const pid of renderers) writeFileSync(`/proc/${pid}/clear_refs`, '5');
    },
  };
}
