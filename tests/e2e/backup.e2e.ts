/*
 * Takes a browser profile through a whole backup cycle: it seeds stored data, downloads a backup,
 * wipes IndexedDB, restores the file and then offers files that must be refused. The check at each
 * stage is a snapshot of the raw preference store read by `storedValues`, so it covers what was
 * written and not just what the screens show. `userData` narrows a snapshot to what a backup
 * carries, and that part must be equal before the wipe and after the restore. The steps of the
 * test build on each other, each using the stored state the one before it left.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { type DesignModel, designToJson, draftToJson } from '../../src/model/design';
import { BeadGrid } from '../../src/model/grid';
import { storageKeys } from '../../src/platform/storageKeys';
import { seedPreferences } from './galleryStorage';
import { openPhone, screenshot } from './phone';

/**
 * An opaque colour as ARGB, the form in which grids hold a bead. Recent colours store the same
 * number as decimal text, here "4294637005".
 */
const A1 = 0xfffaf5cd;

/**
 * The picture must be square, because its number of rows becomes `gridSize`: five rows of five
 * characters make a 5 × 5 grid.
 */
function design(id: string, title: string, picture: string[], openedHoursAgo?: number): string {
  // Without `openedHoursAgo` the `lastOpenedAt` key is left out altogether, which gives a design
  // that was never opened.
  const d: DesignModel = {
    id,
    title,
    gridSize: picture.length,
    grid: BeadGrid.fromPicture(picture, { A: A1 }),
    createdAt: { ms: Date.UTC(2026, 0, 2, 3, 4), micros: 0 },
    ...(openedHoursAgo === undefined
      ? {}
      : { lastOpenedAt: { ms: Date.now() - openedHoursAgo * 3_600_000, micros: 0 } }),
  };
  return designToJson(d);
}

/**
 * The second design has a date that cannot be parsed. It must survive as data without being shown:
 * the gallery counts 2 designs while the index keeps 3, and the backup carries all 3.
 */
const seeded = {
  saved_designs: [
    design('heart', '爱心', ['.A.A.', 'AAAAA', '.AAA.', '..A..', '.....'], 3),
    '{"id":"broken","title":"坏的","gridSize":5,"createdAt":"not a date","grid":[]}',
    design('dots', '点点', ['A.A', '.A.', 'A.A']),
  ],
  [storageKeys.favoriteTemplateIds.name]: ['7', '8'],
  [storageKeys.recentColors.name]: [String(A1)],
  [storageKeys.showGridLines.name]: false,
  [storageKeys.editorDraft.name]: draftToJson({
    title: '草稿',
    gridSize: 3,
    grid: BeadGrid.fromPicture(['A..', '.A.', '..A'], { A: A1 }),
    gridShape: 'square',
    currentColor: A1,
    updatedAt: { ms: Date.now() - 60_000, micros: 0 },
  }),
};

/** Every stored key and value of the app's store. */
function storedValues(page: Page): Promise<Record<string, unknown>> {
  // The callback runs inside the page and cannot see this module's variables, so its helpers are
  // defined within it.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('bead-app');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const store = db.transaction('preferences').objectStore('preferences');
    const request = (r: IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    // Both requests are made in one transaction before anything is awaited, so they see the same
    // state. IndexedDB returns both lists in key order, so `keys[i]` belongs to `values[i]`.
    const [keys, values] = (await Promise.all([request(store.getAllKeys()), request(store.getAll())])) as [
      string[],
      unknown[],
    ];
    // A connection left open could hold up a later upgrade or deletion of the database.
    db.close();
    return Object.fromEntries(keys.map((k, i) => [k, values[i]]));
  });
}

const { designIndex, favoriteTemplateIds, beadInventory, editorDraft, recentColors, showGridLines } =
  storageKeys;
/**
 * `designIndexStamp` is not in this set, so the before and after comparison skips it; the test
 * checks it separately, and only for being a string.
 */
const USER_KEYS = new Set(
  [designIndex, favoriteTemplateIds, beadInventory, editorDraft, recentColors, showGridLines].map(
    (k) => k.name,
  ),
);

/** The values a backup carries: the design records and index, favourites, stock, editor settings. */
const userData = (values: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(values).filter(([k]) => USER_KEYS.has(k) || k.startsWith('saved_design_v1:')),
  );

/** 我的 → 应用设置, where the data rows sit below the others. */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '应用设置' }).click();
  await page.getByRole('heading', { name: '设置' }).waitFor();
  await page.getByRole('button', { name: '恢复备份' }).waitFor();
  await page.waitForTimeout(350); // the page slides in
}

/** Back from the settings page to the shell. */
const leaveSettings = (page: Page) => page.getByRole('button', { name: '返回' }).click();

async function chooseBackup(page: Page, name: string, text: string) {
  // The listener is set up before the click that opens the chooser, otherwise the event could be
  // missed. The file is built in memory from `text`, so a damaged backup needs no file on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '恢复备份' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test('back up, clear the site, restore: every stored value is back; bad files change nothing', async () => {
  const { page, context } = await openPhone();
  await seedPreferences(page, seeded);
  // An inventory change made on the Inventory tab; the gallery moves the designs to their records.
  await page.getByRole('button', { name: '库存' }).click();
  await page.locator('[data-code="A1"]').getByRole('button', { name: '减少 A1' }).click();
  // Waits until the stock change has reached the store. Going on sooner could leave it out of the
  // `before` snapshot.
  await expect.poll(async () => (await storedValues(page))[storageKeys.beadInventory.name]).toBeDefined();
  await page.getByRole('button', { name: '图库' }).click();
  await page.getByRole('tab', { name: '本地创作 (2)' }).waitFor();
  const before = await storedValues(page);
  // Three entries against the 2 on the gallery tab: the unreadable design is still indexed.
  expect(before[storageKeys.designIndex.name]).toHaveLength(3);

  await openSettings(page);
  // Storage health: how much is used, and a way to ask for persistent storage while it is not granted.
  const health = page.getByRole('region', { name: '存储空间' });
  // Accepts a number with or without decimals and a unit of B, KB, MB or GB, such as "1.5 MB", as
  // the real usage differs from run to run.
  await health.getByText(/^已用空间：\d[\d.]* [KMG]?B \/ 可用 /).waitFor();
  await health.getByText('未开启持久存储，空间不足时浏览器可能清理数据').waitFor();
  const ask = health.getByRole('button', { name: '申请持久存储' });
  expect((await ask.boundingBox())?.height).toBeGreaterThanOrEqual(40);
  await screenshot(page, 'backup-rows');
  // Asking ends either way with something said: the browser's refusal, or the granted state.
  await ask.click();
  const refused = page.getByText('浏览器没有同意持久存储，建议定期备份数据');
  const granted = health.getByText('已开启持久存储，数据不会被浏览器自动清理');
  // Whether the browser grants persistence is up to the browser, so either answer passes.
  await refused.or(granted).waitFor();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '备份数据' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^拼豆图纸备份-\d{8}-\d{4}\.json$/);
  // Read into memory now, as the text is used for the restore and later cut and altered to make
  // the bad files.
  const backup = readFileSync((await file.path()) as string, 'utf8');
  await page.getByText('备份已保存').waitFor();

  await leaveSettings(page);
  // The site's storage goes (as when a browser evicts it or on another phone).
  const cdp = await context.newCDPSession(page);
  // Clears IndexedDB only, where the preference store lives; the reload that follows makes the app
  // start from the empty store and not from what it holds in memory.
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'indexeddb',
  });
  await page.reload();
  await page.getByRole('button', { name: '图库' }).click();
  await page.getByRole('tab', { name: '本地创作 (0)' }).waitFor();

  await openSettings(page);
  await chooseBackup(page, file.suggestedFilename(), backup);
  await page.getByText('备份中的库存与现有库存有 1 种颜色不同：').waitFor();
  // With the store wiped, A1 counts as 1000 again, while the backup has the 950 left by the one
  // reduction made earlier. That is the single differing colour.
  await page.getByText('A1：1000 → 950').waitFor();
  await screenshot(page, 'backup-inventory-question');
  await page.getByRole('button', { name: '替换库存' }).click();
  // The 3 new designs include the unreadable one.
  await page.getByText('新增 3 个图纸，新增 2 个收藏，库存已替换。').waitFor();
  await page.getByRole('button', { name: '我知道了' }).click();
  const after = await storedValues(page);
  expect(userData(after)).toEqual(userData(before));
  expect(Object.keys(userData(before))).toHaveLength(9); // three records and six other keys
  expect(after[storageKeys.designIndexStamp.name]).toBeTypeOf('string');

  // Every screen shows the restored data without a reload.
  await leaveSettings(page);
  await page.getByRole('button', { name: '图库' }).click();
  await page.getByRole('tab', { name: '本地创作 (2)' }).waitFor();

  // A second restore finds everything there already.
  await openSettings(page);
  await chooseBackup(page, 'again.json', backup);
  await page.getByText('备份中的内容这台设备上都有，没有需要恢复的数据。').waitFor();
  await page.getByRole('button', { name: '我知道了' }).click();

  // Each entry is a file name, its text and the expected refusal: JSON cut in half, valid JSON of
  // another app, and a good backup with a raised version. The last relies on the backup writing
  // "version":1 without spaces; if that changed, the replacement would do nothing and the file
  // would be accepted.
  const bad: [string, string, string][] = [
    ['damaged', backup.slice(0, backup.length / 2), '备份文件已损坏，无法恢复'],
    ['foreign', JSON.stringify({ app: 'another', designs: [] }), '这不是拼豆图纸的备份文件'],
    ['newer', backup.replace('"version":1', '"version":2'), '这个备份来自更新版本的应用，请先更新应用再恢复'],
  ];
  for (const [name, text, message] of bad) {
    await chooseBackup(page, `${name}.json`, text);
    await page.getByText(`${message}。现有数据没有任何改动。`).waitFor();
    if (name === 'newer') await screenshot(page, 'backup-refused');
    await page.getByRole('button', { name: '我知道了' }).click();
    // Compares the whole store, not just `userData`. As `after` was taken before the second
    // restore, this also shows that the repeat wrote nothing.
    expect(await storedValues(page)).toEqual(after);
  }
  await context.close();
});
