/*
 * Checks that nothing of the app beyond the consent dialog appears, and no request leaves the
 * page, until the user agrees. Most of the proof is in two places: a listener that collects
 * requests to other origins, and the stored `privacy_agreed` value. Agreeing must bring up the
 * tabs even when the backend cannot be reached, while declining must leave no value, so the
 * question returns on reopening. The phones are opened with `consent: false`, which leaves the
 * dialog for the test to answer.
 */
import { type AddressInfo, createServer } from 'node:net';
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { readPreference } from './galleryStorage';
import { openPhone, screenshot } from './phone';

/** A loopback address where nothing listens. */
async function deadAddress(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system pick a free port; closing the server then leaves an address with no
  // listener, where a connection is refused.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  await new Promise((r) => server.close(r));
  return `http://127.0.0.1:${port}`;
}

/** Every address the page asks for that is not one of the app's own files. */
function foreignRequests(page: Page): string[] {
  const own = new URL(inject('baseUrl')).origin;
  const foreign: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // `data:` and `blob:` addresses are resolved inside the browser and never reach the network.
    if (url.origin !== own && url.protocol !== 'data:' && url.protocol !== 'blob:') foreign.push(r.url());
  });
  // The array is live: the listener keeps adding to it after this returns, so callers can check
  // the same array again later.
  return foreign;
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: '主导航' });

test('a first start shows only the spinner and the consent dialog, and asks nothing of the network', async () => {
  // The backend is reachable, so nothing but consent holds the requests back.
  const { page, context } = await openPhone({ consent: false, backend: true });
  const foreign = foreignRequests(page);
  const dialog = page.getByRole('dialog', { name: '用户隐私协议' });
  await dialog.waitFor();
  // Gives an unwanted early request time to show up before the list is checked for being empty.
  await page.waitForTimeout(400);
  await screenshot(page, 'consent-dialog');

  expect(await page.getByRole('progressbar').count()).toBe(1);
  expect(await tabBar(page).count()).toBe(0);
  // The tab pages must be missing from the DOM, not just hidden behind the dialog.
  expect(await page.locator('[data-tab-page]').count()).toBe(0);
  const text = (await page.getByTestId('consent-text').textContent()) ?? '';
  expect(text).toMatch(
    /^欢迎使用拼豆图纸！\n\n在使用前，请您仔细阅读并同意《用户协议》和《隐私政策》。\n\n为给您提供发布服务/,
  );
  expect(text.endsWith('点击"同意"即表示您已阅读并同意上述协议。')).toBe(true);
  for (const sdk of ['友盟统计SDK', '广告SDK', '微信开放平台SDK', 'QQ互联SDK']) expect(text).toContain(sdk);

  // Back, Escape and a tap outside leave it open.
  await page.goBack();
  await page.keyboard.press('Escape');
  // A point near the top left corner, outside the dialog.
  await page.mouse.click(5, 5);
  await page.waitForTimeout(300);
  // `isVisible` answers at once, so the pause before it is needed for a dialog that had begun to
  // close to be gone.
  expect(await dialog.isVisible()).toBe(true);

  // Scrolled to its end, the notice stays inside the dialog and the buttons stay reachable.
  await page.getByTestId('consent-text').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await screenshot(page, 'consent-dialog-end');
  // Checked just before agreeing, so whatever the list holds later was requested after consent.
  expect(foreign).toEqual([]);

  // The exact match is essential: 不同意 contains 同意, and a substring match would find both buttons.
  await page.getByRole('button', { name: '同意', exact: true }).tap();
  await tabBar(page).waitFor();
  await dialog.waitFor({ state: 'detached' });
  expect(await readPreference(page, 'privacy_agreed')).toBe(true);
  // Only now do the start-up services talk to the backend, in their order.
  const backend = inject('devBackend').url;
  // Cuts the backend's address and the query from each entry, leaving the path. The comparison
  // then fixes both the order and the number of requests.
  expect(foreign.map((u) => u.replace(backend, '').replace(/\?.*$/, ''))).toEqual([
    '/cd/commonconfig/server/package/list',
    '/yin/Api/Appcomm/GetAppSet_v2',
    '/yin/Api/Appcomm/GetAllAdList_v2',
  ]);
  await screenshot(page, 'consent-agreed');

  // A later start asks no more.
  await page.reload();
  await tabBar(page).waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);
  await context.close();
});

test('with the backend down the tabs still appear after 同意', async () => {
  const { page, context } = await openPhone({ consent: false, backend: { url: await deadAddress() } });
  const lines: string[] = [];
  // Attached before agreeing, because the start-up services whose failure is logged run only after
  // that tap.
  page.on('console', (m) => lines.push(m.text()));
  await page.getByRole('button', { name: '同意', exact: true }).tap();
  await tabBar(page).waitFor();
  expect(lines.some((l) => l.startsWith('startServices stopped: '))).toBe(true);
  await context.close();
});

test('不同意 closes the app, stores nothing, and reopening asks again', async () => {
  const { page, context } = await openPhone({ consent: false });
  await page.getByRole('button', { name: '不同意', exact: true }).tap();
  const closed = page.getByRole('heading', { name: '应用已关闭' });
  await closed.waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await page.getByRole('progressbar').count()).toBe(0);
  await screenshot(page, 'consent-declined');
  // Declining stores no value at all, not even false, so a later start is the same as a first one.
  expect(await readPreference(page, 'privacy_agreed')).toBeUndefined();

  await page.getByRole('button', { name: '重新打开' }).tap();
  await page.getByRole('dialog', { name: '用户隐私协议' }).waitFor();
  await context.close();
});

test('the dialog links with no address set say so and open nothing', async () => {
  const { page, context } = await openPhone({ consent: false });
  await page.getByRole('button', { name: '《隐私政策》' }).tap();
  await page.getByText('隐私政策 链接无效').waitFor();
  // The message alone would not show that the link stayed put; no route page may have been opened
  // either.
  expect(await page.locator('[data-route-page]').count()).toBe(0);
  await context.close();
});
