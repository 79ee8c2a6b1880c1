/*
 * Drives the template tab as a user would: picking sections, filters and searches, marking a
 * favourite and opening a template's detail. Most list checks read the ids of the shown cards by
 * scrolling through the tab and compare them with the built-in catalogue or with an earlier
 * reading. Since the order is reshuffled on some actions, tests compare sets where only membership
 * counts and arrays where the order itself is the point. The detail tests then check the stock
 * figures, the way into the editor and a picture that fails to load.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { SECTIONS } from '../../src/templates/discoverOrder';
import { BUILT_IN_TEMPLATES } from '../../src/templates/TemplateModel';
import { seedPreferences } from './galleryStorage';
import { openPhone, screenshot } from './phone';

/**
 * The page exposes only ids; difficulty and name are looked up here.
 */
const byId = new Map(BUILT_IN_TEMPLATES.map((t) => [t.id, t]));

async function openDiscover(): Promise<Page> {
  const { page } = await openPhone();
  await page.getByRole('heading', { name: '发现' }).waitFor();
  return page;
}

/** Whether an element lies fully inside the app's column (not scrolled out of its row). */
function inColumn(el: Element): boolean {
  // Runs inside the page through evaluate, so it may use nothing from this file. Only left and
  // right are compared, because the row scrolls sideways.
  const box = el.getBoundingClientRect();
  const row = (el.closest('[role="group"]') as Element).getBoundingClientRect();
  return box.left >= row.left && box.right <= row.right;
}

/**
 * A locator is resolved again at each use, so it stays valid when the list is rendered anew.
 */
const grid = (page: Page) => page.getByRole('list', { name: '图纸列表' });

/**
 * Every card id in shown order, read by scrolling the tab from top to bottom (only the rows near
 * the viewport are in the document), then back to the top.
 */
async function shownIds(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const scroller = document.querySelector('[data-tab-page="0"]') as HTMLElement;
    // Two animation frames: the first callback runs before its frame is painted, the second only
    // in the next one, which gives the list time to render the rows for the new scroll position.
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Keyed by position in the list, so a card met again in the overlap of two steps is simply
    // written twice.
    const seen = new Map<number, string>();
    let total = 0;
    // Steps of 0.8 of the height overlap: with 800 px visible the tab moves 640 px and 160 px are
    // seen again, so rows at the border are not skipped.
    for (scroller.scrollTop = 0; ; scroller.scrollTop += scroller.clientHeight * 0.8) {
      await frame();
      for (const li of document.querySelectorAll('[aria-label="图纸列表"] > li')) {
        // aria-setsize holds the size of the whole filtered list, not the number of rows now in
        // the document.
        total = Number(li.getAttribute('aria-setsize'));
        const id = li.querySelector('[data-template-id]')?.getAttribute('data-template-id') ?? '';
        seen.set(Number(li.getAttribute('aria-posinset')), id);
      }
      // The one pixel of slack allows for fractional scroll positions, which may stop just short
      // of the full height and would otherwise keep the loop running.
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    }
    // Back at the top the first cards are in the document again, which callers that tap a card
    // rely on.
    scroller.scrollTop = 0;
    await frame();
    // A skipped card raises an error here instead of returning a list that is quietly too short.
    if (seen.size !== total) throw new Error(`saw ${seen.size} of ${total} cards`);
    return [...seen].sort((a, b) => a[0] - b[0]).map(([, id]) => id);
  });
}

async function section(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).tap();
  // The first three sections share one heading; the others put their own name into it.
  const heading = SECTIONS.indexOf(name as (typeof SECTIONS)[number]) < 3 ? '推荐图纸' : `${name} · 图纸`;
  await page.getByRole('heading', { level: 2, name: heading }).waitFor();
}

/**
 * The button's label contains the choice in force, so the caller has to pass the current one to
 * find it. The final wait keeps the next tap from landing on a menu that is still closing.
 */
async function choose(page: Page, menu: '难度' | '色彩', current: string, choice: string) {
  await page.getByRole('button', { name: `${menu}:${current}` }).tap();
  await page.getByRole('menuitem', { name: choice, exact: true }).tap();
  await page.getByRole('button', { name: `${menu}:${choice}` }).waitFor();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

describe('browsing templates', () => {
  test('sections, filters and search show the right templates; 178 follows 177', async () => {
    const page = await openDiscover();
    await expect.poll(() => page.locator('[data-template-id] img').count()).toBeGreaterThan(3);
    await page.waitForTimeout(700); // entrance animations
    await screenshot(page, 'discover-top');

    const all = await shownIds(page);
    // shownIds counts positions and would not notice one id shown at two of them; the set does.
    expect(new Set(all).size).toBe(537);
    expect(all[all.indexOf('177') + 1]).toBe('178');

    await section(page, '新手必拼');
    const easy = await shownIds(page);
    expect(easy).toHaveLength(97);
    expect(easy.every((id) => byId.get(id)?.difficulty === '简单')).toBe(true);

    await section(page, '热门精选');
    const popular = await shownIds(page);
    // 97 easy ones and 440 others add up to the 537 of the full list, so the two sections divide
    // it without overlap.
    expect(popular).toHaveLength(440);
    expect(popular.some((id) => byId.get(id)?.difficulty === '简单')).toBe(false);

    await section(page, '哥特暗黑');
    const gothic = await shownIds(page);
    expect(gothic).toHaveLength(32);
    expect(gothic[gothic.indexOf('177') + 1]).toBe('178');
    await choose(page, '难度', '全部', '困难');
    expect(await shownIds(page)).toEqual(expect.arrayContaining(['177']));
    expect((await shownIds(page)).every((id) => byId.get(id)?.difficulty === '困难')).toBe(true);
    await page.getByRole('button', { name: '重置' }).tap();
    await page.getByRole('button', { name: '难度:全部' }).waitFor();
    // The reset button is present only while something is filtered.
    expect(await page.getByRole('button', { name: '重置' }).count()).toBe(0);

    await section(page, '字母与数字');
    await choose(page, '色彩', '全部', '多色');
    await page.getByText('未找到匹配图纸').waitFor();
    await page.getByText('试试更短关键词或重置筛选条件').waitFor();
    await screenshot(page, 'discover-empty');
    await page.getByRole('button', { name: '清空筛选' }).tap();
    // Clearing the filters keeps the chosen section: its 36 cards return, not all 537.
    expect(await shownIds(page)).toHaveLength(36);
    expect(await page.getByRole('button', { name: '字母与数字' }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: '色彩:全部' }).waitFor();

    await section(page, '全部推荐');
    const search = page.getByRole('textbox', { name: '按图纸名搜索' });
    // Spaces alone do not count as a search, so no reset button may appear.
    await search.fill('   ');
    expect(await page.getByRole('button', { name: '重置' }).count()).toBe(0);
    await search.fill('');
    // Typed through an input method: the pinyin draft leaves the list alone until it is committed.
    const ime = await page.context().newCDPSession(page);
    await search.focus();
    // Sends an uncommitted draft, which fill() cannot do. The selection at 5 puts the caret after
    // the five letters.
    await ime.send('Input.imeSetComposition', { text: 'saibo', selectionStart: 5, selectionEnd: 5 });
    // Gives the list time to react wrongly to the draft before its size is read.
    await page.waitForTimeout(200);
    expect(await search.inputValue()).toBe('saibo');
    expect(await grid(page).locator('li').first().getAttribute('aria-setsize')).toBe('537');
    // Committing replaces the draft with the final text, and only now may the list shrink, from
    // 537 to 40.
    await ime.send('Input.insertText', { text: '赛博' });
    await expect.poll(() => grid(page).locator('li').first().getAttribute('aria-setsize')).toBe('40');
    // The keyboard's search key puts the keyboard away and keeps the text.
    await search.press('Enter');
    expect(await search.evaluate((el) => el === document.activeElement)).toBe(false);
    expect(await search.inputValue()).toBe('赛博');
    const cyber = await shownIds(page);
    // Sorted by number because the shown order is shuffled. The two typed characters have to find
    // exactly the templates of this category.
    expect(cyber.sort((a, b) => Number(a) - Number(b))).toEqual(
      BUILT_IN_TEMPLATES.filter((t) => t.category === '赛博朋克').map((t) => t.id),
    );
    await page.getByRole('button', { name: '清空搜索' }).tap();
    expect(await search.inputValue()).toBe('');
    expect(await grid(page).locator('li').first().getAttribute('aria-setsize')).toBe('537');
  });

  test('back closes an open filter menu and keeps the filter; it does not reach back-to-exit', async () => {
    const page = await openDiscover();
    await page.getByRole('button', { name: '难度:全部' }).tap();
    await page.getByRole('menuitem', { name: '困难', exact: true }).waitFor();
    // Back has to be used up by the open menu; if it went further, the hint about pressing again
    // to exit would show.
    await page.goBack();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await page.getByText('再按一次退出应用').count()).toBe(0);
    await page.getByRole('button', { name: '难度:全部' }).waitFor();
    // Choosing afterwards shows that the menu still works once it has been closed by back.
    await choose(page, '难度', '全部', '困难');
  });

  test('on a desktop the mouse wheel over the section row scrolls it sideways to the last chip', async () => {
    const { page } = await openPhone({ width: 1280, height: 800 });
    const row = page.getByRole('group', { name: '图纸分区' });
    const last = page.getByRole('button', { name: '字母与数字', exact: true });
    // Wheel events go to whatever lies under the pointer, so it has to rest on the row first.
    await row.hover();
    // Stops as soon as the last chip is fully visible, and after 30 turns of 200 px at the latest,
    // so a row that does not move fails below instead of looping forever.
    for (let i = 0; i < 30 && !(await last.evaluate(inColumn)); i++) {
      // Only the vertical delta is set; the row has to turn it into sideways movement.
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(50);
    }
    expect(await last.evaluate(inColumn)).toBe(true);
    await last.click();
    await page.getByRole('heading', { level: 2, name: '字母与数字 · 图纸' }).waitFor();
  });

  test('a favourite keeps the order; another section and back, or another tab and back, reshuffles', async () => {
    const page = await openDiscover();
    await section(page, '海洋世界');
    const before = await shownIds(page);
    const card = grid(page).locator(`[data-template-id="${before[1]}"]`);
    // The button's label changes with its state, so the caller names the state it expects to find.
    const heartColor = (name: string) =>
      card
        .getByRole('button', { name, exact: true })
        .locator('svg')
        .evaluate((svg) => getComputedStyle(svg).color);
    expect(await heartColor('收藏')).toBe('rgb(148, 163, 184)'); // colors.inactive
    await card.getByRole('button', { name: '收藏', exact: true }).tap();
    await card.getByText('已收藏').waitFor();
    await expect
      .poll(() => card.getByRole('button', { name: '取消收藏' }).getAttribute('aria-pressed'))
      .toBe('true');
    expect(await heartColor('取消收藏')).toBe('rgb(239, 68, 68)'); // colors.danger
    expect(await shownIds(page)).toEqual(before);
    await page.waitForTimeout(500);
    await screenshot(page, 'discover-favourite');

    await page.getByRole('button', { name: '海洋世界' }).tap(); // the selected chip: nothing changes
    // Tapping the chip already selected must not count as entering the section again, which would
    // reshuffle.
    expect(await shownIds(page)).toEqual(before);

    await section(page, '昆虫图鉴');
    await section(page, '海洋世界');
    const reshuffled = await shownIds(page);
    // The same templates in another order: the set proves nothing was lost, the comparison below
    // that the order changed.
    expect(new Set(reshuffled)).toEqual(new Set(before));
    expect(reshuffled).not.toEqual(before);

    await page.getByRole('button', { name: '图库' }).tap();
    await page.getByRole('button', { name: '发现' }).tap();
    const returned = await shownIds(page);
    expect(returned).not.toEqual(reshuffled);
    expect(new Set(returned)).toEqual(new Set(before));
  });
});

describe('template detail', () => {
  test('with the default stock the detail says the stock is enough and proceeds into the editor', async () => {
    const page = await openDiscover();
    await section(page, '字母与数字');
    const ids = await shownIds(page);
    const t = byId.get(ids[0]);
    if (!t) throw new Error('no template');
    await grid(page).getByRole('button', { name: t.name, exact: true }).tap();
    // Found by the text of its button, which tells the sheet apart from other elements with the
    // same role.
    const sheet = page.getByRole('presentation').filter({ hasText: '使用模板并进入创作' });
    await sheet.getByText('图纸尺寸：29×29').waitFor();
    await sheet.getByText('库存差额：当前库存充足').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'template-detail-enough');
    await sheet.getByRole('button', { name: '使用模板并进入创作' }).tap();
    await page.getByTestId('editor-canvas').waitFor();
    await page.getByText('当前 29×29', { exact: false }).waitFor();
    await page.getByRole('button', { name: '返回' }).tap();
    // The slot is free again: the next card opens.
    await grid(page)
      .getByRole('button', { name: byId.get(ids[1])?.name ?? '', exact: true })
      .tap();
    await page.getByRole('button', { name: '使用模板并进入创作' }).waitFor();
  });

  test('an empty stock makes every colour short, chip by chip', async () => {
    const { page } = await openPhone();
    // An empty object is stored as the stock, so no colour has any beads and the shortage has to
    // equal the use.
    await seedPreferences(page, { bead_inventory: '{}' });
    await page.getByRole('heading', { name: '发现' }).waitFor();
    await section(page, '萌宠动物');
    const first = grid(page).locator('li').first().locator('[role="button"]').first();
    await first.tap();
    const sheet = page.getByRole('presentation').filter({ hasText: '使用模板并进入创作' });
    const uses = await sheet.getByText(/^预计用色：/).innerText();
    // If the text does not match, both values are undefined and the wait below fails on the wrong
    // wording.
    const [, colours, beads] = /预计用色：(\d+) 色，预计用豆：(\d+) 颗/.exec(uses) ?? [];
    await sheet.getByText(`库存差额：缺 ${colours} 色，共缺 ${beads} 颗`).waitFor();
    const short = await sheet.getByLabel('缺少的色号').locator('> span').allInnerTexts();
    const used = await sheet.getByLabel('使用的色号').locator('> span').allInnerTexts();
    expect(short).toHaveLength(Number(colours));
    // Same colours in the same order: "H7 ×120" in use is "H7 缺120" short.
    expect(short).toEqual(used.map((s) => s.replace(' ×', ' 缺')));
    // The count is what follows the sign: "H7 ×120" gives 120. The checks below want the counts in
    // falling order and their sum equal to the announced beads.
    const counts = used.map((s) => Number(s.split('×')[1]));
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(counts.reduce((a, b) => a + b, 0)).toBe(Number(beads));
    await page.waitForTimeout(500);
    await screenshot(page, 'template-detail-short');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet must leave no card with its progress ring still turning.
    await expect.poll(() => grid(page).getByRole('progressbar').count()).toBe(0);
  });

  test('a missing picture shows the placeholder, and opening it says "模板加载失败，请重试" each time', async () => {
    const { page } = await openPhone();
    // The page is reloaded after the route is set, because the picture may already have been
    // fetched during the first load.
    await page.route('**/retro_pixel_01.png', (route) => route.fulfill({ status: 404, body: '' }));
    await page.reload();
    await page.getByRole('textbox', { name: '按图纸名搜索' }).fill('像素粉色圆豆');
    const card = grid(page).locator('[data-template-id="7"]');
    await card.getByRole('img', { name: '图片加载失败' }).waitFor();
    expect(await card.locator('img').count()).toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'discover-missing-picture');
    // The second attempt shows that the failure neither blocks the card nor passes in silence. The
    // message has to be gone before the next round, or the old one would satisfy its wait.
    for (let attempt = 0; attempt < 2; attempt++) {
      await card.getByRole('button', { name: '像素粉色圆豆' }).tap();
      await page.getByText('模板加载失败，请重试').waitFor();
      await expect.poll(() => card.getByRole('progressbar').count()).toBe(0);
      await page.getByText('模板加载失败，请重试').waitFor({ state: 'detached', timeout: 8000 });
    }
    expect(await page.getByRole('button', { name: '使用模板并进入创作' }).count()).toBe(0);
  });
});
