// Sign-in, the Mine tab and feedback against development backends, through the browser stand-ins of
// the WeChat and QQ SDKs.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type RunningDevServer, startTestServer } from '../../server/devServer';
import { readPreference, seedPreferences } from './galleryStorage';
import { openPhone, screenshot } from './phone';

// A backend of this file's own, so its stored feedback and a stopped server touch no other file.
let server: RunningDevServer;
/**
 * This is a function because `server` is assigned in `beforeAll`. An object built while the module
 * loads would read `server.url` from undefined.
 */
const backend = () => ({ url: server.url, cdAesKey: server.settings.cdAesKey });
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Playwright matches names by substring unless `exact` is set, so a short name could also find a
 * longer button that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looks inside the live status region only, so the same words elsewhere on the page cannot pass
 * for a toast.
 */
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });
/**
 * Scoped to the named list, so its count tells the two states apart: the tests expect 5 rows when
 * signed out and 7 when signed in.
 */
const menuRows = (page: Page) => page.getByRole('list', { name: '我的菜单' }).getByRole('listitem');

async function openMine(page: Page) {
  await button(page, '我的').tap();
  // The tap returns before the tab is necessarily drawn. Waiting for this statistics label lets
  // callers read the tab straight away.
  await page.getByText('完成图纸').waitFor();
}

/** From the signed-out Mine tab through the login page and the WeChat stand-in's 允许. */
async function signInWithWechat(page: Page) {
  // The caller must already be on the Mine tab and signed out, since this text is what opens the
  // login page.
  await page.getByText('未登录').tap();
  await page.getByText('请选择登录方式').waitFor();
  await page.getByRole('checkbox', { name: '阅读并同意用户协议与隐私政策' }).tap();
  await button(page, '微信登录').tap();
  await page.getByText('模拟微信授权').waitFor();
  await button(page, '允许').tap();
  // Waits until the login page has left the DOM, so the caller's next tap or text lookup meets the
  // Mine tab and not a page on its way out.
  await page.getByText('请选择登录方式').waitFor({ state: 'detached' });
}

test('signing in with WeChat, staying signed in across a reload, and signing out', async () => {
  const { page, context } = await openPhone({ backend: backend() });
  await openMine(page);
  await page.getByText('点击登录，开启创作').waitFor();
  expect(await menuRows(page).count()).toBe(5);
  await page.waitForTimeout(300);
  await screenshot(page, 'mine-signed-out');

  await page.getByText('未登录').tap();
  await page.getByRole('heading', { name: '登录' }).waitFor();
  await page.getByText('请选择登录方式').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'login-page');
  // Tapped on purpose with the agreement box unticked.
  await button(page, '微信登录').tap();
  await toast(page, '请先阅读并同意用户协议与隐私政策').waitFor();
  expect(await page.getByText('模拟微信授权').count()).toBe(0);
  // Goes back to the signed-out Mine tab, where `signInWithWechat` has to start.
  await button(page, '返回').tap();
  await page.getByText('请选择登录方式').waitFor({ state: 'detached' });

  await signInWithWechat(page);
  await page.getByText('微信测试用户', { exact: true }).waitFor();
  await page.getByText('加入第 1 天').waitFor();
  const rows = menuRows(page);
  expect(await rows.count()).toBe(7);
  expect(await rows.last().innerText()).toBe('注销账号');
  const colour = await rows
    .last()
    .getByText('注销账号')
    .evaluate((el) => getComputedStyle(el).color);
  // Computed colours come back as decimal rgb: #EF4444, the theme's `danger`, is EF = 239, 44 =
  // 68, 44 = 68. Changing that theme colour means changing this line.
  expect(colour).toBe('rgb(239, 68, 68)');
  await page.waitForTimeout(300);
  await screenshot(page, 'mine-signed-in');
  // Scrolls the tab's own scroll container, as the tab page and not the window holds the overflow;
  // the next picture then shows the end of the list.
  await page.locator('[data-tab-page="4"]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await screenshot(page, 'mine-signed-in-end');

  // The stored user comes back at the next start.
  await page.reload();
  await openMine(page);
  await page.getByText('微信测试用户', { exact: true }).waitFor();

  await button(page, '退出登录').tap();
  await page.getByText('确定要退出登录吗？').waitFor();
  // Signing out takes two taps: the row only opens the question, and this button carries it out.
  await button(page, '确定').tap();
  await toast(page, '已退出登录').waitFor();
  await page.getByText('未登录').waitFor();
  // Back from 7 rows to 5, so the rows that need an account went away together with the user.
  expect(await menuRows(page).count()).toBe(5);
  await context.close();
});

test('refusing in the WeChat stand-in keeps the login page open', async () => {
  const { page, context } = await openPhone({ backend: backend() });
  await openMine(page);
  await page.getByText('未登录').tap();
  await page.getByRole('checkbox', { name: '阅读并同意用户协议与隐私政策' }).tap();
  await button(page, '微信登录').tap();
  await page.getByText('模拟微信授权').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'login-stand-in-sheet');
  await button(page, '拒绝').tap();
  await toast(page, '微信授权未完成').waitFor();
  // The toast above comes first, so the refusal has been dealt with by now and finding this text
  // means the login page outlived it.
  await page.getByText('请选择登录方式').waitFor();

  // Without a backend the stand-in reports WeChat as not installed.
  const offline = await openPhone();
  await openMine(offline.page);
  await offline.page.getByText('未登录').tap();
  await offline.page.getByRole('checkbox', { name: '阅读并同意用户协议与隐私政策' }).tap();
  await button(offline.page, '微信登录').tap();
  await toast(offline.page, '你还没有安装微信').waitFor();
  await offline.context.close();
  await context.close();
});

test('QQ sign-in through its stand-in shows the QQ nickname', async () => {
  const { page, context } = await openPhone({ backend: backend() });
  await openMine(page);
  await page.getByText('未登录').tap();
  await page.getByRole('checkbox', { name: '阅读并同意用户协议与隐私政策' }).tap();
  await button(page, 'QQ 登录').tap();
  await page.getByText('模拟QQ授权').waitFor();
  await button(page, '允许').tap();
  await page.getByText('QQ测试用户', { exact: true }).waitFor();
  await context.close();
});

test('saving a design updates the Mine numbers without reopening the tab', async () => {
  const { page, context } = await openPhone();
  await openMine(page);
  // Steps from the label to its parent element, whose text holds the number followed by the label.
  const tile = (label: string) => page.getByText(label, { exact: true }).locator('xpath=..');
  expect(await tile('完成图纸').innerText()).toContain('0');
  await button(page, '创作').tap();
  // One tap on the canvas places one bead, which is where the 1 in both tiles below comes from.
  await page.locator('canvas').first().tap();
  await button(page, '保存图纸').click();
  await button(page, '我知道了').click();
  await button(page, '返回').click();
  // Polls because the number is refreshed some time after the editor closes. The pattern wants 1
  // and then white space, so "1" above its label passes and "10" does not.
  await expect.poll(() => tile('完成图纸').innerText()).toMatch(/^1\s/);
  expect(await tile('消耗拼豆').innerText()).toMatch(/^1\s/);
  await context.close();
});

test('feedback: blank text is refused, a message is stored, a stopped server keeps the text', async () => {
  // This test stops its server halfway, so it starts one of its own; closing the shared one would
  // break the tests that run after it.
  const own = await startTestServer();
  const { page, context } = await openPhone({ backend: { url: own.url, cdAesKey: own.settings.cdAesKey } });
  await openMine(page);
  await button(page, '用户反馈').tap();
  await page.getByRole('heading', { name: '意见反馈' }).waitFor();
  const field = page.getByRole('textbox', { name: '反馈内容 *' });
  // Spaces and a line break only: text that is not empty but has nothing left once trimmed.
  await field.fill('   \n  ');
  await button(page, '提交反馈').tap();
  await page.getByText('请输入反馈内容').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'feedback-blank');
  // Looks in the server's store as well as at the message, so a form that complained and still
  // sent the text would fail here.
  expect(own.db.feedback()).toEqual([]);

  await field.fill('  图纸能导出 PDF 吗？  ');
  await button(page, '提交反馈').tap();
  await toast(page, '提交成功').waitFor();
  // The feedback page closes by itself after a success; nothing here taps back, and it has 3
  // seconds to go.
  await page.getByRole('heading', { name: '意见反馈' }).waitFor({ state: 'detached', timeout: 3000 });
  // The array must hold exactly one record, so the blank attempt left nothing behind. The stored
  // message has lost the two spaces typed at each end, and an untouched contact is stored as an
  // empty string.
  expect(own.db.feedback()).toEqual([
    expect.objectContaining({ message: '图纸能导出 PDF 吗？', contact: '' }),
  ]);

  await button(page, '用户反馈').tap();
  // The server stops after the form is opened and before it is sent, so the failure falls on the
  // submit request.
  await own.close();
  await field.fill('服务器停了');
  await button(page, '提交反馈').tap();
  await toast(page, '提交失败，请稍后重试').waitFor();
  expect(await field.inputValue()).toBe('服务器停了');
  // The button must come out of its sending state after a failure, or the kept text could not be
  // sent again.
  expect(await button(page, '提交反馈').isEnabled()).toBe(true);
  await context.close();
});

test('customer service asks a signed-out user to sign in, then opens the chat with the user; cancelling the account', async () => {
  const { page, context } = await openPhone({ backend: backend() });
  const chatLines: string[] = [];
  // Attached before the first tap, because console events are not replayed to a late listener.
  // Only lines with this prefix are kept, with the prefix cut off.
  page.on('console', (m) => {
    if (m.text().startsWith('CustomerServiceUtil: '))
      chatLines.push(m.text().slice('CustomerServiceUtil: '.length));
  });
  await openMine(page);
  await button(page, '联系客服').tap();
  await page.getByRole('heading', { name: '联系客服' }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'customer-service');
  await page.getByText('在线客服').tap();
  await page.getByText('请先登录后再联系客服').waitFor();
  await button(page, '去登录').tap();
  await page.getByRole('checkbox', { name: '阅读并同意用户协议与隐私政策' }).tap();
  await button(page, '微信登录').tap();
  await button(page, '允许').tap();
  // The login page closes onto the customer-service page; the card now opens the chat.
  await page.getByText('请选择登录方式').waitFor({ state: 'detached' });
  // The wait starts before the tap, or the new tab could open unnoticed. It is awaited only after
  // the tap, since awaiting it here would block the tap that causes it.
  const opened = context.waitForEvent('page');
  await page.getByText('在线客服').tap();
  // In a browser the native chat view is a new tab on the backend's chat placeholder.
  const chatPage = await opened;
  await chatPage.getByText('微信测试用户').waitFor();
  await screenshot(chatPage, 'customer-service-chat');
  // Exactly one line was logged, and it is the address the new tab really opened.
  expect(chatLines).toEqual([chatPage.url()]);
  const chat = new URL(chatPage.url());
  expect(chat.origin + chat.pathname).toBe(`${server.url}/chat.html`);
  // `searchParams` decodes the query, so the names are compared as plain text, including the
  // leading space in the agent's name below.
  expect(chat.searchParams.get('nickname')).toBe('微信测试用户');
  // The agent comes from the backend's app settings.
  expect(chat.searchParams.get('custom_nickname')).toBe(' 拼豆客服');
  expect(chat.searchParams.get('custom_id')).toBe('10001');
  await chatPage.close();

  // Leaves the customer-service page; the row for cancelling the account is on the Mine tab
  // beneath it.
  await button(page, '返回').tap();
  await button(page, '注销账号').tap();
  await page.getByText('本操作不可恢复，确认注销吗？').waitFor();
  await button(page, '确认注销').tap();
  await toast(page, '已注销账号').waitFor();
  await page.getByText('未登录').waitFor();
  await context.close();
});

test('a stored user comes back at start: no nickname reads 用户, a broken avatar falls back to the icon; unreadable text is removed', async () => {
  const { page, context } = await openPhone({ backend: backend() });
  // The record has no nickname, and its avatar points at a loopback port where the image is
  // expected to fail to load.
  await seedPreferences(page, {
    cached_user: JSON.stringify({ user_id: 31, token: 't', avatar: 'http://127.0.0.1:9/missing.png' }),
  });
  await openMine(page);
  // The exact match matters here: 用户 is also the start of the menu row 用户反馈.
  await page.getByText('用户', { exact: true }).waitFor();
  expect(await menuRows(page).count()).toBe(7);
  const avatar = page.locator('[data-avatar]');
  // The image is dropped only once its load has failed, so this polls; the icon can then be
  // counted once.
  await expect.poll(() => avatar.locator('img').count()).toBe(0);
  expect(await avatar.locator('svg').count()).toBe(1);

  // JSON cut off after a key, so parsing it throws.
  await seedPreferences(page, { cached_user: '{"user_id":' });
  await openMine(page);
  await page.getByText('未登录').waitFor();
  // The unreadable value must be gone from the store, not just ignored, so the next start does not
  // meet it again.
  expect(await readPreference(page, 'cached_user')).toBeUndefined();
  await context.close();
});
