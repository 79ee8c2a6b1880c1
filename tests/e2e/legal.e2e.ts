/*
 * Checks the legal documents and the about page against a build of the app with its own name,
 * version and document addresses. That one served variant is shared by the tests, while each opens
 * a fresh phone context on it. Documents appear in an iframe on a page that slides over the
 * current one, so the tests look into the frame for content and count `[data-route-page]` elements
 * to tell which pages are open. What leaves the app is observed through console lines or a new
 * browser page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openPhone, screenshot } from './phone';
import { serveVariant, type Variant } from './variantBuild';

// A document served beside the app, with a telephone and a mail link and a link to another page.
const PRIVACY_DOC = `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>隐私政策</title>
<body style="font: 16px sans-serif; padding: 16px">
<h1>隐私政策（测试文档）</h1>
<p><a id="tel" href="tel:10086">致电 10086</a></p>
<p><a id="mail" href="mailto:help@example.com">写信给我们</a></p>
<p><a id="next" href="second.html" target="_blank">下一页</a></p>
</body></html>`;
const SECOND_DOC = '<!doctype html><meta charset="utf-8"><title>第二页</title><h1>第二页</h1>';

/**
 * Set in `beforeAll`, so it may be read inside tests but not while the file loads.
 */
let variant: Variant;
beforeAll(async () => {
  // The four addresses cover three cases: one that leads to the document served beside the app,
  // one without a scheme, and two empty ones. The last argument maps paths to the contents served
  // there, and `second.html` sits in the same folder because the first document links to it
  // relatively.
  variant = await serveVariant(
    'legal',
    {
      VITE_APP_NAME: '豆豆工坊',
      VITE_VERSION_NAME: '2.3.4',
      VITE_PRIVACY_POLICY_URL: '{origin}/legal/privacy.html',
      VITE_USER_AGREEMENT_URL: 'example.com/terms',
      VITE_PERSONAL_INFO_LIST_URL: '',
      VITE_THIRD_PARTY_SHARING_URL: '',
    },
    { 'legal/privacy.html': PRIVACY_DOC, 'legal/second.html': SECOND_DOC },
  );
});
// If the build fails in `beforeAll`, the variable is still undefined; the optional call keeps this
// hook from adding an error of its own.
afterAll(() => variant?.close());

/** The app's diagnostic lines about documents handing links to the URL launcher. */
function handOvers(page: Page): string[] {
  // The array is returned at once and grows as messages arrive, so the listener must be attached
  // before the clicks, and callers poll it rather than read it once.
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('WebPage navigation outside: ')) lines.push(m.text());
  });
  return lines;
}

async function open(): Promise<{ page: Page; context: BrowserContext; close(): Promise<void> }> {
  const { page, context } = await openPhone({ baseUrl: variant.baseUrl, backend: true });
  return { page, context, close: () => context.close() };
}

async function openMineRow(page: Page, row: string) {
  await page.getByRole('button', { name: '我的', exact: true }).tap();
  await page.getByRole('button', { name: row }).tap();
  // The newest page is the last one in the document, so this also holds when another is already
  // open.
  await page.locator('[data-route-page]').last().waitFor();
  await page.waitForTimeout(350); // the page slides in
}

test('settings lists the four documents and the update check; empty addresses open nothing', async () => {
  const { page, close } = await open();
  await openMineRow(page, '应用设置');
  await page.getByRole('heading', { name: '设置' }).waitFor();
  for (const row of ['隐私政策', '用户协议', '个人信息收集', '第三方共享', '检查更新'])
    await page.getByRole('button', { name: row, exact: true }).waitFor();
  await screenshot(page, 'legal-settings');

  await page.getByRole('button', { name: '检查更新' }).tap();
  await page.getByText('已经是最新版本').waitFor();

  for (const title of ['个人信息收集', '第三方共享']) {
    await page.getByRole('button', { name: title, exact: true }).tap();
    await page.getByText(`${title} 链接无效`).waitFor();
    // `count()` does not wait, but the message has appeared by then, so a document page opened by
    // the tap would be counted as a second one.
    expect(await page.locator('[data-route-page]').count()).toBe(1); // still only the settings page
  }
  await close();
});

test('a document opens in the app; tel: and mailto: go to the launcher and the page stays', async () => {
  const { page, close } = await open();
  // Attached before the document opens, so that no hand-over is missed.
  const launcher = handOvers(page);
  await openMineRow(page, '应用设置');
  await page.getByRole('button', { name: '隐私政策', exact: true }).tap();
  await page.getByRole('heading', { name: '隐私政策', exact: true }).waitFor();
  const doc = page.frameLocator('iframe[title="隐私政策"]');
  await doc.getByRole('heading', { name: '隐私政策（测试文档）' }).waitFor();
  await screenshot(page, 'legal-document');

  // The order of these two clicks is the order of the lines expected below. The varying "can open"
  // ending is cut off there before comparing.
  await doc.locator('#tel').click();
  await doc.locator('#mail').click();
  // A browser cannot tell whether the device answers these schemes; a phone's launcher can.
  await expect
    .poll(() => launcher.map((l) => l.replace(/, can open: \w+$/, '')))
    .toEqual([
      'WebPage navigation outside: tel:10086',
      'WebPage navigation outside: mailto:help@example.com',
    ]);
  await doc.getByRole('heading', { name: '隐私政策（测试文档）' }).waitFor();

  // An http(s) link, even one meant for a new window, stays inside the page.
  await doc.locator('#next').click();
  // The heading is looked up through the same frame, which proves that the link marked `_blank`
  // loaded there and not in a new window.
  await doc.getByRole('heading', { name: '第二页' }).waitFor();
  // Still the two lines from tel: and mailto:, so the web link was not handed to the launcher.
  expect(launcher).toHaveLength(2);

  await page.goBack();
  await page.getByRole('heading', { name: '设置' }).waitFor();
  await close();
});

test('an address without a scheme shows a message instead of a blank page', async () => {
  const { page, close } = await open();
  await openMineRow(page, '应用设置');
  await page.getByRole('button', { name: '用户协议', exact: true }).tap();
  const alert = page.getByRole('alert');
  await alert.waitFor();
  // The message carries the address as configured, so a wrong setting can be recognised from the
  // screen.
  expect(await alert.textContent()).toContain('Missing scheme in uri: example.com/terms');
  // No frame is created at all for such an address, so nothing blank can sit behind the message.
  expect(await page.locator('iframe').count()).toBe(0);
  await page.waitForTimeout(350);
  await screenshot(page, 'legal-missing-scheme');
  await close();
});

test('about shows logo, name, version, the filing line and the two documents', async () => {
  const { page, context, close } = await open();
  await openMineRow(page, '关于我们');
  await page.getByRole('heading', { name: '关于我们' }).waitFor();
  await page.getByRole('heading', { name: '豆豆工坊' }).waitFor();
  await page.getByText('v2.3.4').waitFor();
  // `complete` is also true for an image that failed to load; a natural width above 0 is what
  // shows that a picture arrived.
  const logoLoaded = await page
    .locator('img[src="assets/images/ic_launcher.png"]')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(logoLoaded).toBe(true);
  await screenshot(page, 'legal-about');

  // The filing line comes from the backend's settings and opens its record outside the app.
  await context.route('https://beian.miit.gov.cn/**', (r) => r.fulfill({ body: 'filing record' }));
  // The wait starts before the tap, since the new page could otherwise open before anyone listens.
  // The route is set on the whole context so that it also covers this new page, and the test never
  // needs the real site.
  const outside = context.waitForEvent('page');
  await page.getByRole('button', { name: '开发环境-备案号示例' }).tap();
  expect((await outside).url()).toBe('https://beian.miit.gov.cn/');

  await page.getByRole('button', { name: '《隐私政策》' }).tap();
  await page.getByRole('heading', { name: '隐私政策', exact: true }).waitFor();
  await close();
});

test('a document opened from the consent dialog shows above it; back returns to the dialog', async () => {
  // `consent: false` leaves the agreement unanswered, so the dialog is open from the start.
  const { page, context } = await openPhone({ baseUrl: variant.baseUrl, consent: false });
  const dialog = page.getByRole('dialog', { name: '用户隐私协议' });
  await dialog.waitFor();
  await page.getByRole('button', { name: '《隐私政策》' }).tap();
  const doc = page.frameLocator('iframe[title="隐私政策"]');
  await doc.getByRole('heading', { name: '隐私政策（测试文档）' }).waitFor();
  await page.waitForTimeout(350);
  await screenshot(page, 'legal-document-over-consent');
  // The page is on top: its back button takes the tap, not the dialog below.
  await page.getByRole('button', { name: '返回' }).tap();
  // The document page must be gone before the dialog is checked: a dialog covered by another page
  // can still count as visible.
  await page.locator('[data-route-page]').waitFor({ state: 'detached' });
  expect(await dialog.isVisible()).toBe(true);

  // Browser back from the document also lands on the dialog, which back itself does not close.
  await page.getByRole('button', { name: '《隐私政策》' }).tap();
  await doc.getByRole('heading', { name: '隐私政策（测试文档）' }).waitFor();
  await page.goBack();
  await page.locator('[data-route-page]').waitFor({ state: 'detached' });
  await page.goBack();
  // `isVisible` answers at once, so the pause gives a dialog that wrongly closes on back the time
  // to disappear.
  await page.waitForTimeout(300);
  expect(await dialog.isVisible()).toBe(true);
  await context.close();
});
