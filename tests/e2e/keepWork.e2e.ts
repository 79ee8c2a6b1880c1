/*
 * Follows a user's work through the ways it could be lost: leaving the editor without saving,
 * designs stored in unusual shapes, and a store that refuses writes. The tests put values into the
 * app's IndexedDB, act through the real pages, and then read the store back, so both the screen
 * and the stored result are checked. Seeding reloads the page, so it has to come before any step
 * whose page state matters.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { formatLocalDateTime } from '../../src/model/dates';
import { type DesignModel, designToJson } from '../../src/model/design';
import { BeadGrid } from '../../src/model/grid';
import { canvasGeometry, cellCentre, Fingers, openBlankEditor, settled } from './editorHarness';
import { failWrites, readDesignRecords, readPreference, seedPreferences } from './galleryStorage';
import { openPhone, screenshot } from './phone';

const A1 = 0xfffaf5cd;
/**
 * Times are pairs of whole milliseconds and leftover microseconds; the tests need no finer part,
 * so it is 0.
 */
const hoursAgo = (h: number) => ({ ms: Date.now() - h * 3_600_000, micros: 0 });

/** A stored 29 × 29 design whose top row is A1. */
function panda(title = '熊猫'): string {
  // The remaining 28 rows stay unset, so the design starts with 29 beads and a tap on a lower cell
  // adds exactly one.
  const grid = new BeadGrid(29);
  for (let c = 0; c < 29; c++) grid.set(0, c, A1);
  const d: DesignModel = {
    id: 'd1',
    title,
    gridSize: 29,
    grid,
    createdAt: hoursAgo(48),
    lastOpenedAt: hoursAgo(1),
  };
  return designToJson(d);
}

/**
 * Opens the colour list, takes its whole heading, count included, and closes it with Escape.
 * Waiting for the heading to go keeps the next click of the caller from meeting a list that is
 * still closing.
 */
async function beadsInUse(page: Page): Promise<string> {
  await page.getByRole('button', { name: '查看用色清单' }).click();
  const heading = page.getByText(/^用色清单（共 \d+ 颗）$/);
  const text = (await heading.textContent()) ?? '';
  await page.keyboard.press('Escape');
  await heading.waitFor({ state: 'detached' });
  return text;
}

/** The stored designs, in display order, as records. */
const storedDesigns = async (page: Page) =>
  (await readDesignRecords(page)).map((t) => JSON.parse(t as string) as DesignRecord);

/**
 * Just the fields the tests look at. A cell is a colour number or null, and `grid` may hold fewer
 * rows than `gridSize`, as the three-row design does.
 */
interface DesignRecord {
  id: string;
  title: string;
  gridSize: number;
  grid: (number | null)[][];
}

/**
 * Looks inside the local designs panel alone, so a button elsewhere with the same title cannot
 * match.
 */
const localCard = (page: Page, title: string) =>
  page.getByRole('tabpanel', { name: '本地创作' }).getByRole('button', { name: title });

test('a stroke left within seconds comes back as a draft of its design, and saving updates that design', async () => {
  const { page, context } = await openPhone();
  // The seed is one list of JSON texts, while `storedDesigns` reads an index and then one record
  // per design. The checks at the end therefore also show that the app carried the list over into
  // that form.
  await seedPreferences(page, { saved_designs: [panda()] });
  await page.getByRole('button', { name: '图库' }).click();
  await localCard(page, '熊猫').click();
  await settled(page);
  const f = await Fingers.on(page);
  // Row 10, column 10 is empty in the seeded design, whose beads all sit in row 0.
  const cell = cellCentre(await canvasGeometry(page), 29, 10, 10);
  await f.tap(cell.x, cell.y);
  await page.getByRole('button', { name: '返回' }).click();

  await localCard(page, '熊猫').click();
  await page.getByText('恢复草稿').waitFor();
  expect(await page.getByText(/检测到上次未完成的创作草稿（刚刚保存）/).count()).toBe(1);
  await screenshot(page, 'keep-draft-offered');
  await page.getByRole('button', { name: '恢复' }).click();
  // 29 seeded beads plus the one tapped give 30, so the draft held the stroke.
  expect(await beadsInUse(page)).toBe('用色清单（共 30 颗）');

  await page.getByRole('button', { name: '保存图纸' }).click();
  await page.getByText('保存成功').waitFor();
  await page.getByRole('button', { name: '我知道了' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tab', { name: '本地创作 (1)' }).waitFor();
  await expect.poll(() => localCard(page, '熊猫').innerText()).toContain('30 颗');
  const [stored] = await storedDesigns(page);
  // The same id shows that saving the restored draft updated the design instead of adding a second
  // one; the tab's count of 1 above agrees.
  expect(stored.id).toBe('d1');
  expect(stored.grid[10][10]).toBe(A1);
  // A successful save also removes the draft, so nothing is left to offer.
  expect(await readPreference(page, 'bead_editor_draft_v1')).toBeUndefined();

  // Opened and left unchanged: nothing is written, nothing offered next time.
  await localCard(page, '熊猫').click();
  await settled(page);
  await page.getByRole('button', { name: '返回' }).click();
  expect(await readPreference(page, 'bead_editor_draft_v1')).toBeUndefined();
  await context.close();
});

test('a design stored with 3 rows of a 29 side opens with all 87 beads and stays stored that way', async () => {
  const { page, context } = await openPhone();
  // Three full rows of 29 make 87 beads, while `gridSize` claims 29 rows. The record is written by
  // hand because it has to be short of rows.
  const row = Array(29).fill(A1);
  const text = JSON.stringify({
    id: 'short',
    title: '三行',
    gridSize: 29,
    createdAt: formatLocalDateTime(hoursAgo(5)),
    lastOpenedAt: null,
    grid: [row, row, row],
  });
  await seedPreferences(page, { saved_designs: [text] });
  await page.getByRole('button', { name: '图库' }).click();
  await expect.poll(() => localCard(page, '三行').innerText()).toContain('29x29 · 87 颗');
  await localCard(page, '三行').click();
  await settled(page);
  expect(await page.getByTestId('canvas-size-line').textContent()).toBe('当前 29×29 · 方形');
  expect(await beadsInUse(page)).toBe('用色清单（共 87 颗）');
  await screenshot(page, 'keep-short-rows');
  await page.getByRole('button', { name: '返回' }).click();
  // Opening marks only the opened time; the three stored rows stay as they were.
  const [stored] = await storedDesigns(page);
  // Both parts matter: the side must not shrink to 3, and the 26 absent rows must not be filled in
  // and written back.
  expect([stored.gridSize, stored.grid]).toEqual([29, [row, row, row]]);
  await context.close();
});

test('failures are said: a save, a favourite, a draft that cannot be restored', async () => {
  const { page, context } = await openPhone();
  // Valid JSON with a readable time, so the draft is offered, but `gridSize` is a word, so
  // restoring it has to fail.
  const draft = JSON.stringify({ gridSize: 'ten', updatedAt: formatLocalDateTime(hoursAgo(2)) });
  await seedPreferences(page, { bead_editor_draft_v1: draft });

  await openBlankEditor(page);
  await page.getByText('恢复草稿').waitFor();
  await page.getByRole('button', { name: '恢复' }).click();
  await page.getByText('草稿无法恢复').waitFor();
  await screenshot(page, 'keep-draft-unreadable');
  await page.getByRole('button', { name: '返回' }).click();
  // A failed restore keeps the draft text untouched, which is why the next blank editor offers it
  // again and it has to be dismissed there.
  expect(await readPreference(page, 'bead_editor_draft_v1')).toBe(draft);
  await openBlankEditor(page);
  await page.getByRole('button', { name: '忽略' }).click();
  await page.getByText('恢复草稿').waitFor({ state: 'detached' });

  const f = await Fingers.on(page);
  const cell = cellCentre(await canvasGeometry(page), 29, 3, 3);
  await f.tap(cell.x, cell.y);
  // The refusal is patched into the page's own IndexedDB prototype, so it must come after the
  // seeding reload, and another reload would undo it. It covers keys containing "design".
  await failWrites(page, /design/);
  await page.getByRole('button', { name: '保存图纸' }).click();
  await page.getByText('保存失败，请重试').waitFor();
  await screenshot(page, 'keep-save-failed');
  // The button must come back to life after the failure so the user can try again.
  await expect.poll(() => page.getByRole('button', { name: '保存图纸' }).isEnabled()).toBe(true);
  expect(await page.getByText('保存成功').count()).toBe(0);
  // The refused save leaves no design listed in the store.
  expect(await storedDesigns(page)).toEqual([]);
  await page.getByRole('button', { name: '返回' }).click();

  // This wraps the already patched methods, so writes to design keys stay refused as well.
  await failWrites(page, /favorite/);
  await page.getByRole('button', { name: '发现' }).click();
  // Without `exact` the name would also match 取消收藏, the button of a template that is already a
  // favourite.
  const heart = page.getByRole('button', { name: '收藏', exact: true }).first();
  await heart.tap();
  await page.getByText('收藏失败，请重试').waitFor();
  // Polled because the heart may change before the write fails; it has to end up not marked.
  await expect.poll(() => page.getByRole('button', { name: '取消收藏' }).count()).toBe(0);
  await screenshot(page, 'keep-favourite-failed');
  await context.close();
});

test('a title of 200,000 letters shows on one line in the gallery and is cut to 50 at the next save', async () => {
  const { page, context } = await openPhone();
  await seedPreferences(page, { saved_designs: [panda('长'.repeat(200_000))] });
  await page.getByRole('button', { name: '图库' }).click();
  // Found by position, as the second button of the panel, which avoids matching on a name of
  // 200,000 letters.
  const card = page.getByRole('tabpanel', { name: '本地创作' }).getByRole('button').nth(1);
  await card.waitFor();
  const title = card.locator('p').first();
  const { height, lineHeight } = await title.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    lineHeight: Number.parseFloat(getComputedStyle(el).lineHeight),
  }));
  // One line measures about 1 line height and two measure 2, so 1.5 separates them with room for
  // rounding.
  expect(height).toBeLessThan(lineHeight * 1.5);
  await screenshot(page, 'keep-long-title');

  await card.click();
  const field = page.getByRole('textbox', { name: '图纸标题' });
  // The editor shows the cut title on opening, before anything is saved.
  expect(await field.inputValue()).toBe('长'.repeat(50));
  await field.press('End');
  await field.pressSequentially('多');
  // With the cursor at the end and 50 letters present, one more letter is not taken.
  expect(await field.inputValue()).toHaveLength(50);
  await page.getByRole('button', { name: '保存图纸' }).click();
  await page.getByText('保存成功').waitFor();
  const [stored] = await storedDesigns(page);
  expect(stored.title).toBe('长'.repeat(50));
  await context.close();
});
