import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { preview } from 'vite';
import { expect, inject, onTestFinished, test } from 'vitest';
import { storageKeys } from '../../src/platform/storageKeys';
import { readDesignRecords, readPreference } from './galleryStorage';
import { openPhone, screenshot } from './phone';

/** Waits until the service worker has precached everything and is active. */
async function offlineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * What the caches of the origin hold: how many answers, their bytes, the paths of its own answers
 * (without the revision query), and the answers of other origins.
 */
async function cached(
  page: Page,
): Promise<{ entries: number; bytes: number; paths: string[]; foreign: string[] }> {
  return page.evaluate(async () => {
    let entries = 0;
    let bytes = 0;
    const paths: string[] = [];
    const foreign: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        entries++;
        bytes += (await (await cache.match(request))?.arrayBuffer())?.byteLength ?? 0;
        const url = new URL(request.url);
        if (url.origin !== location.origin) foreign.push(request.url);
        else paths.push(url.pathname);
      }
    }
    return { entries, bytes, paths, foreign };
  });
}

/** Every card picture in view has loaded. */
const cardPicturesLoaded = (page: Page) =>
  page.evaluate(() => {
    const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-template-id] img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });

test('after one visit Discover, a template in the editor and saving work with the network off', async () => {
  const { page, context } = await openPhone({ backend: true });
  await page.getByRole('heading', { name: '发现' }).waitFor();
  await offlineReady(page);
  const precache = await cached(page);
  expect(precache.entries).toBeGreaterThan(537);
  // Every chunk, also those fetched only when a page first opens, so each page opens offline.
  const chunks = readdirSync('dist/assets').filter((name) => name.endsWith('.js'));
  const missing = chunks.filter((name) => !precache.paths.some((p) => p.endsWith(`/assets/${name}`)));
  expect(missing).toEqual([]);

  await context.setOffline(true);
  const started = performance.now();
  await page.reload();
  await page.getByRole('heading', { name: '发现' }).waitFor();
  await expect.poll(() => cardPicturesLoaded(page)).toBe(true);
  const reloadMs = performance.now() - started;
  console.log(
    `offline: precache ${precache.entries} entries, ${(precache.bytes / 1024).toFixed(0)} KiB; offline reload to pictured cards ${reloadMs.toFixed(0)} ms`,
  );
  await screenshot(page, 'offline-discover');

  // A template opens in the editor and saves as a design.
  const card = page.locator('[data-template-id]').first();
  await card.locator('img').first().tap();
  await page.getByRole('button', { name: '使用模板并进入创作' }).tap();
  await page.getByTestId('editor-canvas').waitFor();
  await page.getByRole('button', { name: '保存图纸' }).click();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect.poll(async () => (await readDesignRecords(page)).length).toBe(1);
  expect(await readPreference(page, storageKeys.designIndexStamp.name)).toBeTypeOf('string');
  // The backend's answers never went into a cache.
  expect((await cached(page)).foreign).toEqual([]);
  await context.close();
});

test('a new version waits and offers itself in a snack-bar; a tap switches to it', async () => {
  // A copy of the build of our own, so the service worker can change under the page.
  const root = mkdtempSync(join(tmpdir(), 'bead-sw-'));
  cpSync('dist', root, { recursive: true });
  const server = await preview({
    build: { outDir: root },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  try {
    const url = server.resolvedUrls?.local[0] ?? '';
    const { page, context } = await openPhone({ path: url });
    await page.getByRole('heading', { name: '发现' }).waitFor();
    await offlineReady(page);
    await page.reload(); // now the page is the worker's
    await page.getByRole('heading', { name: '发现' }).waitFor();
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

    const sw = join(root, 'sw.js');
    writeFileSync(sw, `${readFileSync(sw, 'utf8')}\n// next version\n`);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    const offer = page.getByText('新版本已就绪，点击刷新');
    await offer.waitFor();
    // It stays: nothing reloads on its own.
    await page.waitForTimeout(4500);
    expect(await offer.isVisible()).toBe(true);
    await screenshot(page, 'offline-update-offer');
    // Another message steps in front of it, and then it is back.
    await page.getByRole('button', { name: '我的', exact: true }).click();
    await page.getByRole('button', { name: '应用设置' }).click();
    await page.getByRole('button', { name: '备份数据' }).click();
    await page.getByText('备份已保存').waitFor();
    expect(await offer.isVisible()).toBe(false);
    await offer.waitFor();

    // The tap hands over to the waiting worker, which reloads the page once it is in control.
    const reloaded = page.waitForEvent('load');
    await offer.click();
    await reloaded;
    await page.getByRole('heading', { name: '发现' }).waitFor();
    await expect
      .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting))
      .toBe(false);
    expect(await offer.count()).toBe(0);
    await context.close();
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
});

test('Chromium finds the app installable', async () => {
  // Nothing installs from an incognito window, which every fresh context is: this one has a profile.
  const profile = mkdtempSync(join(tmpdir(), 'bead-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  onTestFinished(async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('heading', { name: '发现' }).waitFor();
  await offlineReady(page);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
    name: '拼豆图纸',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#0052FF',
  });
});
