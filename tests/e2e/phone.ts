import { existsSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, inject } from 'vitest';
import type { BackendOverride } from '../../src/platform/netSettings';
import { storageKeys } from '../../src/platform/storageKeys';
import { pointAtBackend } from './devBackend';
import { seedPrivacyAgreed } from './privacySeed';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

let browser: Browser | null = null;

afterAll(async () => {
  await browser?.close();
  browser = null;
});

export interface Phone {
  page: Page;
  context: BrowserContext;
}

/**
 * A fresh phone (360 × 640, touch, DPR 2, empty storage) with the app open; with `backend` the
 * app talks to the run's development backend (true) or to the one given. Unless `consent` is
 * false, the privacy agreement is already given.
 */
export async function openPhone(
  options: {
    width?: number;
    height?: number;
    path?: string;
    backend?: boolean | BackendOverride;
    consent?: boolean;
    baseUrl?: string;
  } = {},
): Promise<Phone> {
  if (!existsSync(CHROMIUM))
    throw new Error(`Chromium not found at ${CHROMIUM}: apt-get install -y chromium`);
  browser ??= await chromium.launch({ executablePath: CHROMIUM, headless: true });
  const context = await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    acceptDownloads: true,
  });
  if (options.backend)
    await pointAtBackend(context, options.backend === true ? inject('devBackend') : options.backend);
  if (options.consent !== false)
    await context.addInitScript(seedPrivacyAgreed, storageKeys.privacyAgreed.name);
  const page = await context.newPage();
  await page.goto(new URL(options.path ?? '', options.baseUrl ?? inject('baseUrl')).toString());
  return { page, context };
}

/** Screenshot for looking at by eye; written under out/screens/. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `out/screens/${name}.png` });
}
