/*
 * Drives the photo-to-pattern flow through the real interface: a picture made in memory goes in
 * through the file chooser, the options sheet shows a preview and an estimate, and generating
 * opens the editor, whose cells are read back as colours. The small helpers find the sheet by its
 * 生成图纸 text, so they work only while it is open. The tests cover the full path with known stripes,
 * the two ways of backing out, a file that cannot be decoded, and a rotated photo decoded with and
 * without a worker.
 */
import { encode } from 'fast-png';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { BeadPalette } from '../../src/model/palette';
import { pixelsAtCells } from './editorHarness';
import { withExifOrientation } from './jpegExif';
import { openPhone, screenshot } from './phone';

const BANDS = 30;
/**
 * Steps of five spread the stripes over the palette: stripe 29 takes entry 145, so the palette
 * must hold at least 146 entries.
 */
const bandColor = (b: number) => BeadPalette.entries[b * 5];

/** 300 × 200: thirty 10-pixel stripes, each an exact palette colour, so 30 colours in all. */
function stripes(): Buffer {
  const w = 300;
  const h = 200;
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // Ten pixels share a stripe: x = 299 gives floor(29.9) = 29, the last one. The hex has no
      // leading #, so its channels start at 0, 2 and 4.
      const hex = bandColor(Math.floor(x / 10)).hex;
      const p = (y * w + x) * 4;
      data.set(
        [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)),
        p,
      );
      data[p + 3] = 255;
    }
  return Buffer.from(encode({ width: w, height: h, data, channels: 4 }));
}

/** The page as browsers without a decoding worker see it: the photo is decoded on the main thread. */
type Without = 'Worker' | 'OffscreenCanvas';

async function openDiscover(without?: Without): Promise<Page> {
  const { page } = await openPhone();
  // The first load has already happened, so the init script takes effect only with the reload,
  // where it removes the global before the app's own scripts look for it.
  if (without) {
    await page.addInitScript((name) => Object.assign(window, { [name]: undefined }), without);
    await page.reload();
  }
  await page.getByRole('heading', { name: '发现' }).waitFor();
  return page;
}

/** 400 × 300, left half red and right half blue, stored sideways: EXIF orientation 6 turns it upright. */
async function sidewaysPhoto(page: Page): Promise<Buffer> {
  const jpeg = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(400, 300);
    const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    ctx.fillStyle = '#e11d48';
    ctx.fillRect(0, 0, 200, 300);
    ctx.fillStyle = '#2563eb';
    ctx.fillRect(200, 0, 200, 300);
    // The yellow patch breaks the symmetry, so a mirrored picture would differ too. Upright it
    // covers x 200 to 260 and y 40 to 100, clear of the two points the test samples.
    ctx.fillStyle = '#facc15';
    ctx.fillRect(40, 40, 60, 60);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  return withExifOrientation(Uint8Array.from(jpeg), 6);
}

/** The preview's drawn size and its pixels at the given fractions of its width and height. */
async function previewPixels(page: Page, at: [number, number][]) {
  const preview = sheetOf(page).getByRole('img', { name: '所选图片' });
  await preview.waitFor();
  return preview.evaluate((el, at) => {
    const canvas = el as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    // Fractions must stay below 1, since 1 would address the column or row just past the canvas.
    // On a 300-pixel width 0.01 reads x = 3, inside the first stripe.
    const pixels = at.map(([x, y]) => [
      ...ctx.getImageData(Math.floor(x * canvas.width), Math.floor(y * canvas.height), 1, 1).data,
    ]);
    return { width: canvas.width, height: canvas.height, pixels };
  }, at);
}

/**
 * JPEG shifts colours a little, so each channel may be off by up to 24; 25 fails.
 */
const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]) <= 24);

/** Taps the card's button and answers the file chooser with the given files. */
async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait starts before the tap, or the chooser could open before anyone listens. An empty list
  // of files stands for leaving the picker without a choice.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '立即体验' }).tap();
  await (await chooser).setFiles(files);
}

const sheetOf = (page: Page) => page.getByRole('presentation').filter({ hasText: '生成图纸' });
const status = (page: Page) => sheetOf(page).getByRole('status');
const chip = (page: Page, name: string) => sheetOf(page).getByRole('button', { name, exact: true });

describe('photo to pattern', () => {
  test('pick, watch the estimate follow the chips, generate and land in the editor', async () => {
    const page = await openDiscover();
    await pick(page, [{ name: 'stripes.png', mimeType: 'image/png', buffer: stripes() }]);
    const sheet = sheetOf(page);
    await sheet.getByText('按比例实际约 48×32').waitFor();
    // The number is the longer side and the other follows the 3:2 photo, rounded: 64 × 200 / 300 =
    // 42.7 gives 43, and 29 gives 19.3, so 19.
    expect(await sheet.getByRole('group', { name: '图纸尺寸' }).getByRole('button').allInnerTexts()).toEqual([
      '29（约29×19）',
      '48（约48×32）',
      '64（约64×43）',
      '96（约96×64）',
      '104（约104×69）',
    ]);
    // The photo has 30 colours, but the limit set at the start holds the estimate at 24 until 不限
    // is tapped further down.
    await expect.poll(() => status(page).innerText()).toBe('预估将使用 24 色');
    const top = sheet.getByLabel('预览色号').locator('> span');
    await expect.poll(() => top.count()).toBe(8);
    // Small enough to be shown as it is: the preview holds the picture's own pixels.
    const shown = await previewPixels(page, [
      [0.01, 0.5],
      [0.99, 0.5],
    ]);
    expect([shown.width, shown.height]).toEqual([300, 200]);
    expect(shown.pixels).toEqual(
      [0, BANDS - 1].map((b) => [
        ...[0, 2, 4].map((i) => Number.parseInt(bandColor(b).hex.slice(i, i + 2), 16)),
        255,
      ]),
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'photo-options');
    await sheet.getByRole('button', { name: '生成图纸' }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    await screenshot(page, 'photo-options-colours');

    // The preview's order changes with the sort chips; the colours stay the same eight.
    const byUsage = await top.allInnerTexts();
    // A swatch reads as code, ×, bead count, so the part after × is the number to compare.
    const counts = byUsage.map((t) => Number(t.split('×')[1]));
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    await chip(page, '按色号').tap();
    // Read straight after the tap without polling: the new order must already be in place.
    const byCode = await top.allInnerTexts();
    expect(byCode).toEqual([...byUsage].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(await chip(page, '按色号').getAttribute('aria-pressed')).toBe('true');

    // Quick taps: only the newest estimate shows.
    for (const n of [8, 12, 16]) await chip(page, `最多 ${n} 色`).tap();
    await expect.poll(() => status(page).innerText()).toBe('预估将使用 16 色');
    // A late answer for 8 or 12 colours could still overwrite the right one, so the text is
    // checked again after a pause.
    await page.waitForTimeout(300);
    expect(await status(page).innerText()).toBe('预估将使用 16 色');

    await chip(page, '不限').tap();
    await expect.poll(() => status(page).innerText()).toBe(`预估将使用 ${BANDS} 色`);
    await chip(page, '64（约64×43）').tap();
    await sheet.getByText('按比例实际约 64×43').waitFor();
    // Going to 64 and back keeps the 不限 choice, so the estimate returns to all 30 colours.
    await chip(page, '48（约48×32）').tap();
    await expect.poll(() => status(page).innerText()).toBe(`预估将使用 ${BANDS} 色`);

    await sheet.getByRole('button', { name: '生成图纸' }).tap();
    await page.getByTestId('editor-canvas').waitFor();
    await page.getByText('当前 48×48', { exact: false }).waitFor();
    await page.waitForTimeout(500);
    // Rows 8..39 hold the stripes; the first and last columns are the first and last stripe.
    const [left, right, above, below] = await pixelsAtCells(page, 48, [
      [20, 0],
      [20, 47],
      [3, 24],
      [44, 24],
    ]);
    // A cell spans 300 / 48 = 6.25 photo pixels, so columns 0 and 47 each fall wholly within one
    // 10-pixel stripe and keep its exact colour.
    expect([left, right]).toEqual([`#${bandColor(0).hex}`, `#${bandColor(BANDS - 1).hex}`]);
    expect(above).toBe(below);
    // The margins must not hold beads in a stripe colour; the first 150 entries include every one
    // of those.
    expect(BeadPalette.entries.slice(0, BANDS * 5).some((e) => `#${e.hex}` === above)).toBe(false);
    await screenshot(page, 'photo-editor');

    await page.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => page.getByRole('button', { name: '立即体验' }).isEnabled()).toBe(true);
  });

  test('backing out of the picker says "未选择图片", dismissing the sheet "已取消生成"', async () => {
    const page = await openDiscover();
    await pick(page, []);
    await page.getByText('未选择图片').waitFor();
    expect(await page.locator('input[data-file-picker]').count()).toBe(0);
    // The notice sits above the tab bar and its raised 创作 disc, never over them.
    await page.waitForTimeout(400);
    const notice = await page.locator('.MuiSnackbar-root').boundingBox();
    const create = await page.getByRole('button', { name: '创作', exact: true }).boundingBox();
    // A missing box makes the whole expression null, which fails the check as well.
    expect(notice && create && notice.y + notice.height <= create.y).toBe(true);
    await screenshot(page, 'photo-no-image-notice');

    // Picking again right after the cancelled attempt also shows that the card accepts a new
    // photo.
    await pick(page, [{ name: 'stripes.png', mimeType: 'image/png', buffer: stripes() }]);
    await expect.poll(() => status(page).innerText()).toBe('预估将使用 24 色');
    await page.keyboard.press('Escape');
    await page.getByText('已取消生成').waitFor();
    expect(await page.getByRole('button', { name: '立即体验' }).isEnabled()).toBe(true);
  });

  test.each([
    ['', undefined],
    [' (decoded on the main thread)', 'Worker' as const],
  ])(
    'a file that is not an image%s: no size hints, a failed estimate, and a clear notice on generating',
    async (_, without) => {
      const page = await openDiscover(without);
      // The name and type claim a PNG, so the file gets as far as the sheet and only decoding can
      // reject it.
      await pick(page, [{ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') }]);
      const sheet = sheetOf(page);
      await sheet.getByText('按原图比例生成').waitFor();
      // With no known proportions the chips offer plain squares, without the 约 part.
      await chip(page, '48×48').waitFor();
      await expect.poll(() => status(page).innerText()).toBe('预估失败，仍可直接生成');
      // The preview says it cannot show the file instead of a broken image.
      await sheet.getByRole('img', { name: '无法预览此图片' }).waitFor();
      expect(await sheet.getByRole('img', { name: '所选图片' }).count()).toBe(0);
      if (!without) await screenshot(page, 'photo-not-an-image');
      await sheet.getByRole('button', { name: '生成图纸' }).tap();
      await page.getByText('图片转图纸失败，请重试').waitFor();
      await expect.poll(() => page.getByRole('button', { name: '立即体验' }).isEnabled()).toBe(true);
    },
  );

  test('a sideways camera photo shows upright, with the same results wherever it is decoded', async () => {
    const seen = [];
    let photo: Buffer | undefined;
    for (const without of [undefined, 'Worker', 'OffscreenCanvas'] as const) {
      const page = await openDiscover(without);
      // Made once, in the first round, while the page still has OffscreenCanvas; the later rounds
      // reuse the same bytes, so differing results can only come from the decoding path.
      photo ??= await sidewaysPhoto(page);
      await pick(page, [{ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo }]);
      const sheet = sheetOf(page);
      // The pattern matches a finished estimate only; the failure text starts with 预估失败.
      await expect.poll(() => status(page).innerText()).toMatch(/^预估将使用/);
      const preview = await previewPixels(page, [
        [0.5, 0.05],
        [0.5, 0.95],
      ]);
      // Collected before generating, while the sheet is still there to read.
      const result = {
        hint: await sheet.getByText('按比例实际约').innerText(),
        estimate: await status(page).innerText(),
        top: await sheet.getByLabel('预览色号').locator('> span').allInnerTexts(),
        preview: { width: preview.width, height: preview.height },
      };
      // Upright: the stored left half (red) on top, the right half (blue) below.
      expect(
        near(preview.pixels[0], [0xe1, 0x1d, 0x48, 255]) && near(preview.pixels[1], [0x25, 0x63, 0xeb, 255]),
      ).toBe(true);
      if (!without) await screenshot(page, 'photo-sideways');
      await sheet.getByRole('button', { name: '生成图纸' }).tap();
      await page.getByTestId('editor-canvas').waitFor();
      await page.getByText('当前 48×48', { exact: false }).waitFor();
      await page.waitForTimeout(300);
      // An 8 × 8 grid of samples, six cells apart: i = 0 gives [3, 3], i = 10 gives [9, 15] and i
      // = 63 gives [45, 45].
      const cells = Array.from(
        { length: 64 },
        (_, i) => [Math.floor(i / 8) * 6 + 3, (i % 8) * 6 + 3] as [number, number],
      );
      seen.push({ ...result, cells: await pixelsAtCells(page, 48, cells) });
      await page.context().close();
    }
    // Upright the photo is 300 × 400, so the longer side takes 48 cells and the width 48 × 300 /
    // 400 = 36.
    expect(seen[0].hint).toBe('按比例实际约 36×48');
    // 300 × 400 upright fits the preview area's 400 device pixels of height as it is.
    expect(seen[0].preview).toEqual({ width: 300, height: 400 });
    // Exact equality, sampled cells included: neither fallback may change a single colour.
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
  });
});
