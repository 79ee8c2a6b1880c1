/*
 * Checks in the real app how stored designs survive a move from one list into separate records,
 * and how later writes treat them. The tests seed the same five-entry list, let the gallery move
 * it, then compare raw stored values instead of parsed designs, so even a change of spacing shows.
 * Failures are produced by making chosen IndexedDB writes throw. The order of the list matters
 * throughout, since records are compared with it by position.
 */
import { expect, test } from 'vitest';
import { designRecordKey as recordKeyOf, storageKeys } from '../../src/platform/storageKeys';

const OLD_DESIGN_LIST_KEY = storageKeys.savedDesigns.name;
const DESIGN_INDEX_KEY = storageKeys.designIndex.name;
const DESIGN_STAMP_KEY = storageKeys.designIndexStamp.name;
const designRecordKey = (name: string) => recordKeyOf(name).name;

import { type DesignModel, designToJson } from '../../src/model/design';
import { BeadGrid } from '../../src/model/grid';
import { Fingers } from './editorHarness';
import { failWrites, readDesignRecords, readPreference, seedPreferences } from './galleryStorage';
import { openPhone, screenshot } from './phone';

/**
 * Alpha comes first, then red, green and blue. In decimal this is 4294637005, the number written
 * in the foreign design's grid.
 */
const A1 = 0xfffaf5cd;

/**
 * Serialised by the app's own designToJson. The grid size is the number of picture rows, so
 * pictures have to be square.
 */
function design(id: string, title: string, picture: string[]): string {
  const d: DesignModel = {
    id,
    title,
    gridSize: picture.length,
    grid: BeadGrid.fromPicture(picture, { A: A1 }),
    createdAt: { ms: Date.now() - 86_400_000, micros: 0 },
  };
  return designToJson(d);
}

// A design written by some other version: spacing, a member we do not know, and short grid rows.
const foreign =
  '{ "id": "foreign", "title": "别的版本", "gridSize": 5, "layers": [{"name": "底"}], "createdAt": "2025-03-01T10:00:00.000", "lastOpenedAt": null, "grid": [[4294637005, null], [4294637005]] }';
/**
 * The cat, the foreign design and the dots are readable, which makes the 3 on the tab. The bad
 * date and the bare number 7 are the 2 unreadable ones, and they have to be kept as well. Tests
 * rely on index 2 being the foreign design and index 4 the dots.
 */
const old = [
  design('cat', '小猫', ['A.A', '.A.', 'A.A']),
  '{"id":"broken","title":"坏的","gridSize":5,"createdAt":"not a date","grid":[]}',
  foreign,
  7,
  design('dots', '点点', ['AA', 'AA']),
];

/** The gallery after the old list above has been moved. */
async function openMovedGallery() {
  // Returns only once the old key is gone; before that a test could read storage in the middle of
  // the move. The caller closes the context.
  const phone = await openPhone();
  await seedPreferences(phone.page, { [OLD_DESIGN_LIST_KEY]: old });
  await phone.page.getByRole('button', { name: '图库' }).click();
  await phone.page.getByRole('tab', { name: '本地创作 (3)' }).waitFor();
  await expect.poll(() => readPreference(phone.page, OLD_DESIGN_LIST_KEY)).toBeUndefined();
  return phone;
}

test('designs stored in the old single list move to one record each, byte for byte, kept ones too', async () => {
  const { page, context } = await openMovedGallery();
  await page.getByText('有 2 个图纸无法读取，已保留原数据').waitFor();
  // Equality with the whole list covers order and the unreadable entries too, down to the number
  // 7.
  expect(await readDesignRecords(page)).toEqual(old);
  // Once per start only: coming back to the tab says nothing more.
  await page.getByRole('button', { name: '发现' }).click();
  // The first message has to vanish before the count below, or it would be mistaken for a repeated
  // one.
  await page.getByText('有 2 个图纸无法读取，已保留原数据').waitFor({ state: 'hidden', timeout: 8000 });
  await page.getByRole('button', { name: '图库' }).click();
  // Absence cannot be waited for, so a repeated message gets half a second to appear.
  await page.waitForTimeout(500);
  expect(await page.getByText('有 2 个图纸无法读取，已保留原数据').count()).toBe(0);
  await context.close();
});

test('a move cut short after the records were written finishes at the next start', async () => {
  const first = await openPhone();
  // This start's index write fails, as if the page were closed right after the records landed.
  await first.page.addInitScript((indexKey) => {
    // The original method is kept and called with the same store, so only the index write fails.
    // An init script applies to documents loaded after it is registered, not to the one already
    // open.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (key === indexKey) throw new DOMException('page closed', 'AbortError');
      return put.call(this, value, key);
    };
  }, DESIGN_INDEX_KEY);
  await seedPreferences(first.page, { [OLD_DESIGN_LIST_KEY]: old });
  // The gallery, which runs the move, is first rendered when the page is idle after start.
  await expect
    .poll(() => readPreference(first.page, designRecordKey('dots')), { timeout: 15_000 })
    .toBe(old[4]);
  // The state in between: records written, no index, and the old list still whole, so the next
  // start can do the move again.
  expect(await readPreference(first.page, DESIGN_INDEX_KEY)).toBeUndefined();
  expect(await readPreference(first.page, OLD_DESIGN_LIST_KEY)).toEqual(old);
  const url = first.page.url();
  // The patch belongs to this page alone, while storage belongs to the context. A new page in the
  // same context therefore finds the half-finished move and can write normally.
  await first.page.close();

  const page = await first.context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: '图库' }).click();
  await page.getByRole('tab', { name: '本地创作 (3)' }).waitFor();
  await expect.poll(() => readPreference(page, OLD_DESIGN_LIST_KEY)).toBeUndefined();
  // Records written a second time under new names would make this list longer than the old one.
  expect(await readDesignRecords(page)).toEqual(old);
  await first.context.close();
});

test('opening a design changes only its lastOpenedAt; every other stored byte stays', async () => {
  const { page, context } = await openMovedGallery();

  const local = page.getByRole('tabpanel', { name: '本地创作' });
  await local.getByRole('button', { name: '别的版本' }).click();
  await page.locator('#editor-title').waitFor();
  await page.getByRole('button', { name: '返回' }).click();
  // The recent count shows that the opening was recorded; reading the records earlier could return
  // the old bytes.
  await page.getByRole('tab', { name: '最近打开 (1)' }).waitFor();

  const after = await readDesignRecords(page);
  const opened = after[2] as string;
  // The stamp is captured with its quotes so it can be put back into the raw text as it is.
  // Without a match the empty fallback makes JSON.parse throw, which fails the test.
  const stamp = /"lastOpenedAt": ("[^"]+")/.exec(opened)?.[1] ?? '';
  expect(JSON.parse(stamp)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
  // Only the null is swapped in the original text, so a parse and rewrite that dropped "layers",
  // the spacing or the short row would fail here.
  expect(opened).toBe(foreign.replace('"lastOpenedAt": null', `"lastOpenedAt": ${stamp}`));
  expect(after.filter((_, i) => i !== 2)).toEqual(old.filter((_, i) => i !== 2));
  await context.close();
});

test('a delete whose write fails says so and keeps the card', async () => {
  const { page, context } = await openMovedGallery();
  const before = await readDesignRecords(page);
  const stamp = await readPreference(page, DESIGN_STAMP_KEY);
  // The index write fails after the stamp's went through in the same batch.
  await page.evaluate((indexKey) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (key === indexKey) throw new DOMException('disk full', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  }, DESIGN_INDEX_KEY);

  const dots = page.getByRole('tabpanel', { name: '本地创作' }).getByRole('button', { name: '点点' });
  await dots.hover(); // waits for the tab pager to settle
  const box = await dots.boundingBox();
  if (!box) throw new Error('no card');
  // A 700 ms press in the middle of the card brings up the delete choice.
  await (await Fingers.on(page)).hold(box.x + box.width / 2, box.y + box.height / 2, 700);
  await page.getByRole('button', { name: '删除' }).click();
  await page.getByText('删除失败，请重试').waitFor();
  await screenshot(page, 'gallery-delete-failed');
  expect(await dots.count()).toBe(1);
  await page.getByRole('tab', { name: '本地创作 (3)' }).waitFor();
  // Nothing of the failed write landed, not even its stamp.
  expect(await readDesignRecords(page)).toEqual(before);
  expect(await readPreference(page, DESIGN_STAMP_KEY)).toBe(stamp);
  await context.close();
});

test('a failed 清空最近 says so and keeps the recent list', async () => {
  const { page, context } = await openMovedGallery();
  const dots = page.getByRole('tabpanel', { name: '本地创作' }).getByRole('button', { name: '点点' });
  await dots.click();
  await page.getByTestId('editor-canvas').waitFor();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tab', { name: '最近打开 (1)' }).click();
  // Writes are made to fail only after the opening shows in the recent list; otherwise there might
  // be nothing to clear.
  await failWrites(page, /design/);
  await page.getByRole('button', { name: '清空最近' }).click();
  await page.getByText('清空失败，请重试').waitFor();
  await page.getByRole('tab', { name: '最近打开 (1)' }).waitFor();
  await context.close();
});
