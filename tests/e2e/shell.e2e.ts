/*
 * Checks the frame around the app's pages: the tab bar, the stack of pages and sheets that browser
 * back unwinds, the lifecycle log, the layout on wide or shortened windows, and the endless
 * decorations. Each test opens its own phone with empty storage and closes its context at the end,
 * so no state passes between tests. Two helpers act inside the page, one faking its visibility and
 * one listing the play states of its endless animations. Pauses before screenshots and box
 * measurements let moving parts come to rest.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openPhone, screenshot } from './phone';

/**
 * The centre 创作 button is not listed, because it opens a page over the shell instead of selecting
 * a tab.
 */
const TABS = ['发现', '图库', '库存', '我的'];

test('the bar shows four tabs and the centre button; switching keeps each page alive', async () => {
  const { page, context } = await openPhone();
  const tab = (name: string) => page.getByRole('button', { name, exact: true });
  for (const name of [...TABS, '创作']) await tab(name).waitFor();
  expect(await tab('发现').getAttribute('aria-current')).toBe('page');
  await page.waitForTimeout(300); // let the bar's transitions settle
  await screenshot(page, 'shell-discover');

  // Give the Discover slot something to scroll and remember, then walk the other tabs.
  await page.evaluate(() => {
    const slot = document.querySelector<HTMLElement>('[data-tab-page="0"]');
    if (!slot) throw new Error('no Discover slot');
    // A node the app knows nothing about: if the slot were rebuilt on a tab switch, the marker and
    // the scroll offset would both be lost. Its 3000 pixels make the slot tall enough to scroll to
    // 700.
    const tall = document.createElement('div');
    tall.style.height = '3000px';
    tall.id = 'kept-alive-marker';
    slot.appendChild(tall);
    slot.scrollTop = 700;
  });
  for (const name of ['图库', '库存', '我的']) {
    await tab(name).tap();
    expect(await tab(name).getAttribute('aria-current')).toBe('page');
    expect(await tab('发现').getAttribute('aria-current')).toBeNull();
  }
  await page.waitForTimeout(300);
  await screenshot(page, 'shell-mine');
  await tab('发现').tap();
  const kept = await page.evaluate(() => ({
    marker: document.getElementById('kept-alive-marker') !== null,
    scrollTop: document.querySelector<HTMLElement>('[data-tab-page="0"]')?.scrollTop,
  }));
  expect(kept).toEqual({ marker: true, scrollTop: 700 });
  await context.close();
});

test('创作 opens the editor over the shell; back closes it without touching the selected tab', async () => {
  const { page, context } = await openPhone();
  const tab = (name: string) => page.getByRole('button', { name, exact: true });
  // A tab other than the initial 发现, so that a shell falling back to its default on return would
  // be noticed.
  await tab('库存').tap();
  await tab('创作').tap();
  const editorPage = page.locator('[data-route-page]');
  await editorPage.first().waitFor();
  expect(await editorPage.count()).toBe(1);
  await page.waitForTimeout(400); // the page slides in
  await screenshot(page, 'shell-editor-open');

  await page.goBack();
  await editorPage.first().waitFor({ state: 'detached' });
  // Back must leave the selection as it was before the editor opened.
  expect(await tab('库存').getAttribute('aria-current')).toBe('page');
  // The back closed the page; it did not reach back-to-exit.
  expect(await page.getByText('再按一次退出应用').count()).toBe(0);
  await context.close();
});

test('back twice within 2 s leaves the app; 2 s apart the hint shows again', async () => {
  const { page, context } = await openPhone();
  const appUrl = page.url();
  // Puts a page with a known title before the app in the history, so that leaving the app has
  // somewhere to land and can be recognised.
  await page.goto('data:text/html,<title>before</title>');
  await page.goto(appUrl);
  await page.getByRole('button', { name: '图库', exact: true }).tap();

  const hint = page.getByText('再按一次退出应用');
  await page.goBack();
  await hint.waitFor();
  await screenshot(page, 'shell-exit-hint');
  expect(page.url()).toBe(appUrl);

  // Past the window: the hint again, still in the app.
  await hint.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(300);
  await page.goBack();
  await hint.waitFor();
  expect(page.url()).toBe(appUrl);

  // Follows the renewed hint at once, within the two seconds, so this press goes through to the
  // data: page.
  await page.goBack();
  await page.waitForURL((url) => url.protocol === 'data:');
  expect(await page.title()).toBe('before');
  await context.close();
});

test('browser back closes an open sheet first, then the page under it', async () => {
  const { page, context } = await openPhone();
  await page.getByRole('button', { name: '创作', exact: true }).tap();
  await page.getByRole('button', { name: '大小与形状' }).tap();
  const sheetField = page.getByLabel('画布边长');
  await sheetField.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'shell-sheet-over-editor');

  await page.goBack();
  await sheetField.waitFor({ state: 'detached' });
  // The first back may take only the sheet; the editor page beneath must still be there for the
  // second.
  const editorPage = page.locator('[data-route-page]');
  expect(await editorPage.count()).toBe(1);

  await page.goBack();
  await editorPage.waitFor({ state: 'detached' });
  expect(await page.getByRole('button', { name: '发现', exact: true }).getAttribute('aria-current')).toBe(
    'page',
  );
  await context.close();
});

/** The page told it is hidden or shown, as a phone does when the app leaves or comes back. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((s) => {
    // The getter on the document itself hides the built-in one. It must be configurable, because a
    // later call defines it again and would otherwise throw a TypeError.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    // Replacing the getter fires nothing by itself, so the event is sent by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('page visibility drives the lifecycle hooks and their log lines', async () => {
  const { page, context } = await openPhone();
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.getByRole('button', { name: '我的', exact: true }).waitFor();
  await setVisibility(page, 'hidden');
  // Hidden twice in a row: the repeat must add no lines, and the exact list below would show them.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // Keeps only lines ending in a hook name such as (onShow). The pattern is not tied to the start,
  // so the lines prefixed with _lifecycleListener count too.
  const hookLines = () => lines.filter((l) => /App .+\(on\w+\)$/.test(l));
  // Waits for at least five lines, not exactly five, so that a surplus reaches the comparison
  // below and fails there with the full list.
  await expect.poll(() => hookLines().length).toBeGreaterThanOrEqual(5);
  expect(hookLines()).toEqual([
    'App 非活跃(onInactive)',
    'App 隐藏(onHide)',
    '_lifecycleListener App 后台(onPause)',
    'App 显示(onShow)',
    '_lifecycleListener App 前台(onResume)',
  ]);
  await context.close();
});

test('on a wide screen the app is a centred column and its sheets stay inside it', async () => {
  const { page, context } = await openPhone({ width: 1280, height: 800 });
  const column = await page.locator('.app-column').boundingBox();
  expect(column?.width).toBeLessThan(500);
  await page.getByRole('button', { name: '创作', exact: true }).tap();
  await page.getByRole('button', { name: '大小与形状' }).tap();
  const paper = page.locator('.MuiDrawer-paper');
  await page.getByLabel('画布边长').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'shell-wide-sheet');
  const box = await paper.boundingBox();
  // One pixel of slack on either side absorbs fractional box edges.
  expect(box && column && box.x >= column.x - 1 && box.x + box.width <= column.x + column.width + 1).toBe(
    true,
  );
  await context.close();
});

test('an on-screen keyboard that shortens the window leaves the sizes of the app alone', async () => {
  const { page, context } = await openPhone();
  const search = page.getByRole('textbox', { name: '按图纸名搜索' });
  const card = page.getByRole('button', { name: '立即体验' });
  const before = await card.boundingBox();
  // The tap puts the text field in focus, which is what marks the shorter window as a keyboard and
  // not a resize.
  await search.tap();
  await page.setViewportSize({ width: 360, height: 340 }); // what a resizing keyboard leaves
  await page.waitForTimeout(300);
  await screenshot(page, 'shell-keyboard-open');
  // With 0 digits, heights count as equal when they differ by less than half a pixel.
  expect((await card.boundingBox())?.height).toBeCloseTo(before?.height ?? 0, 0);
  // Without a text field in focus a shorter window is a real resize and the sizes follow it.
  await search.blur();
  // The height differs from the 340 already set, so the window really changes size once the field
  // has lost focus.
  await page.setViewportSize({ width: 360, height: 320 });
  // The window is now half its first height, 320 of 640, so a card that follows it falls below 60
  // % of its old height.
  await expect
    .poll(async () => (await card.boundingBox())?.height ?? 0)
    .toBeLessThan((before?.height ?? 0) * 0.6);
  await context.close();
});

/** Play states of the endless decorations: the 创作 disc's halo and pulse, the photo card's beads. */
const endlessAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY)
      .map((a) => a.playState),
  );

test('the shell’s decorations rest while a page covers it and while the app is hidden', async () => {
  const { page, context } = await openPhone();
  await page.getByRole('button', { name: '立即体验' }).waitFor();
  const running = Array(6).fill('running'); // halo, pulse, four beads
  await expect.poll(() => endlessAnimations(page)).toEqual(running);

  await page.getByRole('button', { name: '创作', exact: true }).tap();
  await page.getByRole('button', { name: '大小与形状' }).waitFor();
  // Paused animations stay in the list, so six entries are still expected; an empty list would
  // mean they had been removed and would start over.
  expect(await endlessAnimations(page)).toEqual(Array(6).fill('paused'));
  await page.goBack();
  await page.locator('[data-route-page]').waitFor({ state: 'detached' });
  expect(await endlessAnimations(page)).toEqual(running);

  // The editor is closed by now, so hiding the app is the only thing left that can pause them.
  await setVisibility(page, 'hidden');
  await expect.poll(() => endlessAnimations(page)).toEqual(Array(6).fill('paused'));
  await setVisibility(page, 'visible');
  await expect.poll(() => endlessAnimations(page)).toEqual(running);
  await context.close();
});

test('under reduced motion the shell’s decorations never run', async () => {
  const { page, context } = await openPhone();
  // Set after the app has opened, so the preference must take effect on a running page, without a
  // reload.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByRole('button', { name: '立即体验' }).waitFor();
  // Gives an animation that should not run the time to appear; checking at once could pass too
  // early.
  await page.waitForTimeout(200);
  // Here the animations must not exist at all, unlike the covered shell, where they are kept and
  // paused.
  expect(await endlessAnimations(page)).toEqual([]);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect.poll(() => endlessAnimations(page)).toHaveLength(6);
  await context.close();
});
