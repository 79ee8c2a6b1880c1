/*
 * Drives the app in a browser page to export bead patterns as PNG files, then checks the decoded
 * pixels, the file name and the stock left in storage. Designs are seeded as stored JSON before
 * the gallery is opened, so the app loads them itself. exportPattern and startExport walk the same
 * path from gallery card to save sheet; the first also waits for the file and decodes it, the
 * second leaves that to its caller. Pixel checks use image coordinates, twice the logical drawing
 * units on a 29 × 29 board.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { decode, encode } from 'fast-png';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { designToJson } from '../../src/model/design';
import { BeadGrid } from '../../src/model/grid';
import { failWrites, readPreference, seedPreferences } from './galleryStorage';
import { openPhone, screenshot } from './phone';

/**
 * Packed as ARGB: after a full alpha byte, fa, f5 and cd are the red, green and blue that the
 * pixel checks expect. The stock is keyed by this same number in decimal.
 */
const A1 = 0xfffaf5cd;

const H7 = 0xff010101;

/** The stored text of a design made of these cells. */
const stored = (title: string, grid: BeadGrid) =>
  designToJson({ id: title, title, gridSize: grid.size, grid, createdAt: { ms: Date.now(), micros: 0 } });

/** A 29 × 29 pattern of 30 beads (A1 unless told): the whole top row and the first cell below it. */
function pattern(color = A1, title = ' 我的 图纸/1 '): string {
  const grid = new BeadGrid(29);
  for (let c = 0; c < 29; c++) grid.set(0, c, color);
  grid.set(1, 0, color);
  return stored(title, grid);
}

/**
 * The design must carry the default title of pattern, since the card is looked up by it. All four
 * switches must start on, because a click only toggles: a label in switchesOff that was already
 * off would be turned on.
 */
async function exportPattern(page: Page, switchesOff: string[]) {
  await page.getByRole('button', { name: '图库' }).click();
  await page.getByRole('button', { name: '我的 图纸/1' }).click();
  await page.getByRole('button', { name: '保存到相册' }).click();
  await page.getByText('保存选项').waitFor();
  for (const label of ['显示横纵轴编号', '显示色号', '显示网格线', '保存成功后扣库存'])
    expect(await page.getByRole('switch', { name: label }).isChecked()).toBe(true);
  for (const label of switchesOff) await page.getByRole('switch', { name: label }).click();
  await screenshot(page, `export-sheet-${switchesOff.length}`);
  // Listen before clicking: a download event that fires before anyone waits for it is lost.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '开始保存' }).click();
  const file = await download;
  const png = decode(readFileSync((await file.path()) as string));
  return { name: file.suggestedFilename(), png };
}

type Png = ReturnType<typeof decode>;
/** The top-left corner, for looking at. */
const crop = (png: Png, side: number) => {
  // Packs the first side pixels of each row tightly. Data is taken as 8 bits per channel, and side
  // must not exceed the image's width or height.
  const data = new Uint8Array(side * side * png.channels);
  for (let y = 0; y < side; y++)
    data.set(
      png.data.subarray(y * png.width * png.channels, (y * png.width + side) * png.channels),
      y * side * png.channels,
    );
  return { width: side, height: side, data, channels: png.channels, depth: 8 as const };
};
const pixel = (png: Png, x: number, y: number) => {
  const i = (y * png.width + x) * png.channels;
  return [...png.data.slice(i, i + 3)];
};
const WHITE = [255, 255, 255];
const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]) <= 4);
/** Whether some pixel of the rectangle is dark (text of #334155). */
const hasInk = (png: Png, x0: number, y0: number, x1: number, y1: number) => {
  // Red alone decides: the text has 0x33 = 51, below 150, while A1 beads have 250 and grid lines
  // about 196, so neither of those counts as ink.
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (pixel(png, x, y)[0] < 150) return true;
  return false;
};

test('export with everything shown: exact size, beads, codes, numbers, lines, and a short stock', async () => {
  const { page, context } = await openPhone();
  await seedPreferences(page, { saved_designs: [pattern()], bead_inventory: `{"${A1}":20}` });
  const { name, png } = await exportPattern(page, []);
  expect(name).toMatch(/^我的_图纸_1_\d+\.png$/);
  // A side is 2 × (44 + 29 × 46 + 24) = 2804: the margin with the numbers, 29 cells, and the plain
  // margin after them.
  expect([png.width, png.height]).toEqual([2804, 2804]);
  if (png.channels === 4) expect(png.data[3]).toBe(255);
  writeFileSync('out/screens/export-top-left.png', encode(crop(png, 700)));

  // Cell (0,0) spans logical 44..90: its bead corner is A1, its centre carries the code.
  expect(pixel(png, 104, 104)).toEqual([0xfa, 0xf5, 0xcd]);
  expect(hasInk(png, 114, 120, 154, 148)).toBe(true);
  // Margins are white; the first vertical line (logical x = 44) crosses an empty row in grey.
  expect(pixel(png, 10, 10)).toEqual(WHITE);
  expect(pixel(png, 2800, 2800)).toEqual(WHITE);
  // y = 594 is logical 297, halfway down row 5, as (297 − 44) / 46 = 5.5. No bead there hides the
  // line.
  expect(near(pixel(png, 88, 594), [196, 204, 216])).toBe(true);
  expect(pixel(png, 100, 594)).toEqual(WHITE);
  // Numbers above column 0 and left of row 0.
  expect(hasInk(png, 88, 48, 180, 88)).toBe(true);
  expect(hasInk(png, 48, 88, 88, 180)).toBe(true);

  await page.getByText('图纸已保存成功，但库存不足未完整扣减').waitFor();
  await screenshot(page, 'export-short-stock');
  // 20 in stock less 30 used stops at 0, not −10, and no other colour is added.
  expect(JSON.parse((await readPreference(page, 'bead_inventory')) as string)).toEqual({ [A1]: 0 });
  await context.close();
});

test('export with labels, codes and lines off, deducting from the default stock', async () => {
  const { page, context } = await openPhone();
  await seedPreferences(page, { saved_designs: [pattern()] });
  const { png } = await exportPattern(page, ['显示横纵轴编号', '显示色号', '显示网格线']);
  // Without numbers the first margin shrinks from 44 to 24 units: 2 × (24 + 29 × 46 + 24) = 2764.
  expect([png.width, png.height]).toEqual([2764, 2764]);
  // Cell (0,0) now spans logical 24..70; its centre is plain bead colour, no code.
  expect(pixel(png, 94, 94)).toEqual([0xfa, 0xf5, 0xcd]);
  // x = 48 is logical 24, where the first vertical line would run; y = 514 lies in empty row 5.
  expect(pixel(png, 48, 514)).toEqual(WHITE);
  expect(hasInk(png, 0, 0, 2764, 48)).toBe(false);

  await page.getByText('图纸已成功保存到相册').waitFor();
  const stock = JSON.parse((await readPreference(page, 'bead_inventory')) as string);
  // The default for A1 is 1000, less 30 beads. The whole table of 221 colours is stored, not just
  // the one that changed.
  expect(stock[A1]).toBe(970);
  expect(Object.keys(stock)).toHaveLength(221);
  // The 库存 tab, alive all along, shows the deducted count.
  await page.getByRole('button', { name: '我知道了' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '库存' }).click();
  await expect.poll(() => page.locator('[data-code="A1"]').getByTestId('count').textContent()).toBe('970');
  const options = JSON.parse((await readPreference(page, 'bead_editor_export_image_options')) as string);
  expect(options).toEqual({
    showAxisLabels: false,
    showColorCodes: false,
    showGridLines: false,
    deductInventoryOnExport: true,
  });
  await context.close();
});

/** Whether some pixel of the rectangle is light (white code text). */
const hasLightInk = (png: Png, x0: number, y0: number, x1: number, y1: number) => {
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (pixel(png, x, y)[0] > 200) return true;
  return false;
};

test('codes on black H7 beads are written in light ink', async () => {
  const { page, context } = await openPhone();
  await seedPreferences(page, { saved_designs: [pattern(H7)] });
  const { png } = await exportPattern(page, []);
  writeFileSync('out/screens/export-h7-codes.png', encode(crop(png, 400)));
  // Cell (0,0): bead corner H7, code area light.
  expect(pixel(png, 104, 104)).toEqual([1, 1, 1]);
  expect(hasLightInk(png, 114, 120, 154, 148)).toBe(true);
  await context.close();
});

/** Opens the only stored design, starts an export with the default switches and answers the sheet. */
async function startExport(page: Page, title: string) {
  await page.getByRole('button', { name: '图库' }).click();
  // Searching inside the panel matters when a title equals another button's name, as with the
  // design called 库存 below.
  await page.getByRole('tabpanel', { name: '本地创作' }).getByRole('button', { name: title }).click();
  await page.getByRole('button', { name: '保存到相册' }).click();
  await page.getByRole('button', { name: '开始保存' }).click();
}

test('leaving the editor while a 104 × 104 export renders still delivers the file, without a dialog or deduction', async () => {
  const { page, context } = await openPhone();
  const grid = new BeadGrid(104);
  for (let r = 0; r < 104; r++) for (let c = 0; c < 104; c++) grid.set(r, c, (r + c) % 2 ? A1 : H7);
  await seedPreferences(page, { saved_designs: [stored('大图', grid)] });
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await startExport(page, '大图');
  await page.getByRole('button', { name: '返回' }).click();
  const file = await download;
  const png = decode(readFileSync((await file.path()) as string));
  // Drawn like the small board, the side would be 2 × (68 + 104 × 46) = 9704, so a large board
  // comes out at a reduced size.
  expect([png.width, png.height]).toEqual([7208, 7208]);
  // The checks below are for things that must not happen, so a late dialog or stock write first
  // gets time to show up.
  await page.waitForTimeout(500);
  expect(await page.getByText('保存到相册成功').count()).toBe(0);
  expect(await readPreference(page, 'bead_inventory')).toBeUndefined();
  await context.close();
});

test('two quick taps on 保存到相册 give one sheet, one file and one deduction', async () => {
  const { page, context } = await openPhone();
  const grid = new BeadGrid(29);
  for (let c = 0; c < 10; c++) grid.set(0, c, A1);
  await seedPreferences(page, { saved_designs: [stored('十颗', grid)] });
  await page.getByRole('button', { name: '图库' }).click();
  await page.getByRole('tabpanel', { name: '本地创作' }).getByRole('button', { name: '十颗' }).click();
  const files: string[] = [];
  // Collects each download; waitForEvent would report the first and hide a second.
  page.on('download', (d) => files.push(d.suggestedFilename()));
  // Both clicks run in one call inside the page, leaving no round trip between them in which the
  // sheet could open and cover the button.
  await page.getByRole('button', { name: '保存到相册' }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await page.getByRole('button', { name: '开始保存' }).click();
  await page.getByText('图纸已成功保存到相册').waitFor();
  await page.waitForTimeout(1000);
  expect(await page.getByText('保存选项').count()).toBe(0);
  expect(files).toHaveLength(1);
  // 1000 − 10 beads; a second deduction would leave 980.
  expect(JSON.parse((await readPreference(page, 'bead_inventory')) as string)[A1]).toBe(990);
  await context.close();
});

test('an image saved while the stock cannot be written says so, and is not reported as a failed export', async () => {
  const { page, context } = await openPhone();
  await seedPreferences(page, { saved_designs: [pattern(A1, '库存')] });
  await failWrites(page, /bead_inventory/);
  const download = page.waitForEvent('download');
  await startExport(page, '库存');
  await download;
  await page.getByText('保存到相册成功').waitFor();
  expect(await page.getByText('图纸已保存到相册，但库存未能更新，请到库存页核对').count()).toBe(1);
  expect(await page.getByText('保存到相册失败').count()).toBe(0);
  await screenshot(page, 'export-stock-not-updated');
  await context.close();
});
